/*
 * Builds the rows of a contact list from one shared ContactRow: avatar, name and a trailing
 * element. The three exported functions differ in that trailing element, an Invite text or a
 * selection marker, and in whether the contact's picture is passed on. They keep no state: the
 * caller supplies selected and reacts to onTap.
 */
import { Pressable, Text, View } from 'react-native';

import { AppStyle } from '../core/theme/app_style';

import { RadioMark } from './expansion_tiles';
import { getCircularAvatar } from './tiles';

type Action = () => void;

/** The fields of a matched phone-book contact that the rows show. */
export interface ContactLike {
  readonly name?: string;
  readonly profilePicture?: { readonly attachment?: { readonly url?: string } };
}

/**
 * The whole row is the tap target, the trailing element included. A contact without a name shows
 * empty text, and its test id ends after the colon.
 */
function ContactRow({ contact, avatarUrl, trailing, onTap }: { contact: ContactLike; avatarUrl?: string; trailing: React.ReactNode; onTap: Action }) {
  return (
    <Pressable testID={`contact:${contact.name ?? ''}`} accessibilityRole="button" onPress={onTap} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 }}>
      {getCircularAvatar(avatarUrl, 18)}
      <View style={{ width: 16 }} />
      <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, { flex: 1 }]}>{contact.name ?? ''}</Text>
      {trailing}
    </Pressable>
  );
}

function selectionMarker(selected: boolean) {
  return <RadioMark selected={selected} ring={['#311CC2', '#666666']} dot={['#311CC2', '#ffffff']} />;
}

/**
 * No avatar URL is passed, even if the contact has a picture, so the avatar helper receives
 * undefined.
 */
export function nonMemberContactTile(contact: ContactLike, onTap: Action) {
  return <ContactRow contact={contact} trailing={<Text style={AppStyle.blue14BoldTextStyle}>Invite</Text>} onTap={onTap} />;
}

export function memberContactTile(selected: boolean, contact: ContactLike, onTap: Action) {
  // Each step to the URL is optional, so a contact lacking a picture or attachment yields
  // undefined instead of throwing.
  return <ContactRow contact={contact} avatarUrl={contact.profilePicture?.attachment?.url} trailing={selectionMarker(selected)} onTap={onTap} />;
}

export function nonMemberInviteTile(selected: boolean, contact: ContactLike, onTap: Action) {
  return <ContactRow contact={contact} trailing={selectionMarker(selected)} onTap={onTap} />;
}
