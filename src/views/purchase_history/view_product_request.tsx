/** One product request: its loan terms, its documents and its chat thread with the support side. */
import { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { OfflineProductsModel } from '../../connector/products/offline_products_model';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { formatIndianMoney } from '../../core/utils/money_format';
import { Utils } from '../../core/utils/utils';
import { AppMeta } from '../../core/values/app_meta';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import type { PickedFile } from '../../global_widgets/photo_picker_device';
import { TextEditingController } from '../../global_widgets/text_editing_controller';
import { getCircularAvatar } from '../../global_widgets/tiles';
import type { OfflineProductRequest } from '../../models/offline_products/offline_product_request';
import type { ProductRequestChatMessage } from '../../models/offline_products/product_request_chat_message';
import type { ProfilePicture } from '../../models/profile_picture';
import { AttachmentTypeDropDown } from './attachment_type';

/**
 * One helper for the module; the message text is kept in the controller handed to it, not here.
 */
const fields = new CustomerTextFiledHelper();
/**
 * Compared letter for letter with the provider name, so the spelling must match the data exactly
 * or the title gains the " Loan" suffix.
 */
const ADVISORY = 'Advisory Services by Zentavo';
/**
 * The order is part of the logic: ViewProductRequest picks the body by index and loads the chat
 * for index 2. The labels also serve as keys and test ids, so they must stay distinct.
 */
const TABS = ['Application', 'Attachment', 'Chat Box'];

/**
 * A request that has not arrived, or has no provider, gives an empty title rather than "undefined
 * Loan". "Lender One" becomes "Lender One Loan".
 */
export const requestTitle = (request: OfflineProductRequest | undefined): string => {
  const name = request?.serviceProviderName;
  if (name === undefined) return '';
  return name === ADVISORY ? name : `${name} Loan`;
};

/** The title of a document kind by its code; the code itself for a kind the list does not know. */
export const attachmentTitle = (code: string | undefined): string => AppMeta.attachmentType.find((e) => e.value === code)?.title ?? code ?? '';

/** The file type of a picked file: what follows the last "." of its name, case kept. */
export const fileTypeOf = (name: string): string => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : name);

/**
 * Reads the request straight from the model and shows a loading text while the flag is set, so the
 * terms of a request being replaced are not displayed. The fallback comment appears only when the
 * field is null or undefined; an empty string is shown as it is.
 */
function ApplicationDetailsNew({ model }: { model: OfflineProductsModel }) {
  const r = model.offlineProductRequestByID;
  if (model.isLoading) return <Text style={styles.center}>Loading...</Text>;
  // Missing figures still produce a row: no amount is formatted as 0 and no tenure reads "0
  // Months". Tenure is cut, not rounded, so 12.9 reads "12 Months".
  const rows: [string, string][] = [
    ['Principal Amount', formatIndianMoney(r?.amount ?? 0, { symbol: 'Rs.' })],
    ['Rate of Interest', `${r?.rateOfInterest ?? ''} %`],
    ['Tenure', `${Math.trunc(r?.tenure ?? 0)} Months`],
  ];
  return (
    <ScrollView contentContainerStyle={{ padding: 20 }}>
      <Text style={styles.section}>Loan Request</Text>
      <View style={styles.box}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={[styles.label, { flex: 1 }]}>{label}</Text>
            <Text style={styles.label}>-</Text>
            <Text style={[styles.value, { flex: 1, textAlign: 'right' }]}>{value}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.section}>Additional comments</Text>
      <Text style={styles.italic}>{r?.additionalComments ?? 'There are no comments provided.'}</Text>
    </ScrollView>
  );
}

export function AttachmentTileNew({ attachment, title }: { attachment: ProfilePicture; title: string }) {
  return (
    <Pressable
      testID={`AttachmentTileNew:${title}`}
      accessibilityRole="button"
      onPress={() => {
        // An attachment without an address ignores the press, so the viewer is never opened with
        // nothing to load. The viewer is told whether to expect a PDF from the stored file type,
        // not from the address.
        if (attachment.attachmentUrl) push({ name: 'ImageFullView', params: { url: attachment.attachmentUrl, isPdf: attachment.fileType === 'pdf' } });
      }}
      style={styles.tile}
    >
      <Text style={[styles.value, { flex: 1 }]}>{title}</Text>
      <Text style={styles.label}>{attachment.fileType === 'jpg' ? 'JPEG' : 'PDF'}</Text>
      <Glyph name="chevronForward" size={20} />
    </Pressable>
  );
}

/**
 * A request that is absent and one without attachments end in the same message. The index in the
 * key keeps two attachments with the same address apart.
 */
function Attachments({ model }: { model: OfflineProductsModel }) {
  const list = model.offlineProductRequestByID?.productRequestAttachments ?? [];
  if (list.length === 0) return <Text style={styles.center}>Attachment list is unavailable</Text>;
  return (
    <ScrollView>
      {list.map((a, i) => (
        <AttachmentTileNew key={`${i}:${a.attachmentUrl}`} attachment={a} title={attachmentTitle(a.attachmentType)} />
      ))}
    </ScrollView>
  );
}

/**
 * `received` sets the colours, the flattened corner and the test id together; the caller places
 * the bubble left or right. The width is capped at 70 % of the window, 280 on a window 400 wide,
 * and follows a rotation because it comes from the window hook.
 */
export function MessageTile({ received, text }: { received: boolean; text: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={received ? 'message-received' : 'message-sent'} style={[styles.bubble, { maxWidth: width * 0.7 }, received ? styles.received : styles.sent]}>
      <Text style={{ fontFamily: 'Regular', fontSize: 14, color: received ? '#000000' : '#FFFFFF' }}>{text}</Text>
    </View>
  );
}

/**
 * The composer has two separate outputs for the same request: typed text goes out as a chat
 * message, and a picked file goes out as an update of the request's attachments.
 */
export function SendMessage({ requestId }: { requestId: number }) {
  const model = useViewModel(OfflineProductsModel.fromStore);
  // Created once per mount, so the draft survives the re-renders that the sending flag causes.
  const [message] = useState(() => new TextEditingController());
  // A ref rather than state, because the sheet's callbacks fill it step by step and the last one
  // must read the newest values at once. Nothing on screen depends on it, so no render is needed.
  const picked = useRef<{ type: string; file?: PickedFile; list: ProfilePicture[] }>({ type: '', list: [] });
  const send = () => {
    // The send button is only marked as disabled for accessibility and still receives presses, so
    // this check is what stops a second message while one is on its way.
    if (model.isChatMessage) return;
    // The text is taken before `clear()` empties the controller; in the other order there would be
    // nothing left to send.
    const text = message.text;
    if (text === '') return;
    message.clear();
    // Set before the request starts, so the button greys out and further presses are turned away
    // from the beginning of the send.
    model.setChatMessageStatus(true);
    // A send that fails gives its text back, so nothing typed is lost.
    model.createOfflineProductChatMessage(requestId, text.trim(), (failed) => {
      // The failed text returns only to a field that is still empty; anything typed in the
      // meantime is kept instead of being overwritten.
      if (message.text === '') message.text = failed;
    });
  };
  // The sheet reports the kind, the file and its base64 content through separate callbacks. The
  // upload starts in onBase64, so the kind and the file must have been reported before it.
  const attach = () =>
    Utils.showModelSheet(
      undefined,
      <AttachmentTypeDropDown
        initialValue=""
        onSelected={(title) => (picked.current.type = title)}
        onFile={(file) => (picked.current.file = file)}
        onBase64={(base64) => {
          // The sheet reports the title of a kind, while the request stores its code, so the title
          // is looked up in reverse: "Salary Slip" gives "salary_slip". A title not in the list
          // gives an empty code.
          const p = picked.current;
          const code = AppMeta.attachmentType.find((e) => e.title === p.type)?.value ?? '';
          // The file type is cut from the name, or from the uri when the picker gives no name;
          // "a.b.PNG" yields "PNG".
          const name = p.file?.name ?? p.file?.uri ?? '';
          // A new array replaces the old one, so a list already handed to the model is not altered
          // later. Files add up while the composer is mounted: the second pick sends both the
          // first and the second.
          p.list = [...p.list, Utils.getAttachment(code, base64, p.file, fileTypeOf(name))];
          model.updateOfflineProductRequest(requestId, undefined, p.list);
        }}
      />,
    );
  return (
    <View testID="SendMessage" style={styles.composer}>
      <Pressable testID="attach" accessibilityRole="button" accessibilityLabel="Attach" onPress={attach}>
        <Glyph name="plus" size={24} color="#311CC2" />
      </Pressable>
      <View style={{ width: 13 }} />
      <View style={{ flex: 1 }}>{fields.buildSendMessageField(message)}</View>
      <View style={{ width: 10 }} />
      <Pressable testID="send" accessibilityRole="button" accessibilityLabel="Send" aria-disabled={model.isChatMessage} onPress={send}>
        <Glyph name="send" size={22} color={model.isChatMessage ? '#BBBBBB' : '#311CC2'} />
      </Pressable>
    </View>
  );
}

/**
 * The composer stands outside the loading branch, so it stays mounted while the thread reloads and
 * keeps its draft and picked files. Messages created by exactly "Customer" go to the right with
 * the customer's picture; any other creator goes to the left with the app's image. A message
 * without text shows "N/A".
 */
function Updates({ model, requestId }: { model: OfflineProductsModel; requestId: number }) {
  const auth = useViewModel(AuthViewModel.fromStore);
  // The thread is looked up by request id, so messages of another request do not appear here. One
  // not yet loaded counts as empty and shows the invitation text.
  const thread = model.chatThread(requestId) ?? [];
  return (
    <View style={{ flex: 1 }}>
      {model.isLoading ? (
        <View style={{ flex: 1 }} />
      ) : (
        <View style={styles.thread}>
          {thread.length === 0 ? (
            <Text style={styles.center}>Do you need additional support with your loan application? Our team is here to assist you.</Text>
          ) : (
            <FlatList
              data={thread as ProductRequestChatMessage[]}
              keyExtractor={(m, i) => `${i}:${m.id}`}
              renderItem={({ item }) =>
                item.createdByType === 'Customer' ? (
                  <View style={[styles.messageRow, { justifyContent: 'flex-end' }]}>
                    <MessageTile received={false} text={item.updateText ?? 'N/A'} />
                    {getCircularAvatar(auth.currentUser?.profilePicture?.attachment?.url, 14)}
                  </View>
                ) : (
                  <View style={styles.messageRow}>
                    <AssetImage path="assets/homebg.png" height={28} style={{ borderRadius: 14 }} />
                    <MessageTile received text={item.updateText ?? 'N/A'} />
                  </View>
                )
              }
            />
          )}
        </View>
      )}
      <SendMessage requestId={requestId} />
    </View>
  );
}

/**
 * The title, terms and attachments come from the request the model currently holds, while
 * `productRequestId` is used for the chat and for new attachments. Both must therefore refer to
 * the same request when this screen opens. Only the selected tab's body is mounted, so leaving the
 * chat tab discards an unsent draft.
 */
export function ViewProductRequest({ productRequestId }: { productRequestId: number }) {
  const model = useViewModel(OfflineProductsModel.fromStore);
  const [tab, setTab] = useState(0);
  return (
    <View testID="ViewProductRequest" style={styles.page}>
      {commonAppBar()}
      <Text style={styles.title}>{requestTitle(model.offlineProductRequestByID)}</Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            testID={`request-tab:${label}`}
            accessibilityRole="tab"
            aria-selected={tab === i}
            onPress={() => {
              setTab(i);
              // The chat is fetched on each press of its tab, even when it is already open, so
              // pressing it again reloads the thread. The other tabs read what the model already
              // has and fetch nothing.
              if (i === 2) model.offlineProductChatMessageList(productRequestId);
            }}
            style={styles.tab}
          >
            <Text style={[styles.tabText, tab === i ? { fontFamily: 'Bold' } : null]}>{label}</Text>
            {tab === i ? <View testID="tab-dot" style={styles.dot} /> : null}
          </Pressable>
        ))}
      </View>
      <View style={{ flex: 1 }}>
        {tab === 0 ? <ApplicationDetailsNew model={model} /> : null}
        {tab === 1 ? <Attachments model={model} /> : null}
        {tab === 2 ? <Updates model={model} requestId={productRequestId} /> : null}
      </View>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * The tab dot is positioned absolutely inside the tab's bottom padding, so the labels do not shift
 * when the selection moves. Each bubble flattens one corner on its own side: bottom left for
 * received, top right for sent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { marginHorizontal: 20, marginBottom: 10, fontFamily: 'Bold', fontSize: 22, color: '#000000' },
  tabs: { flexDirection: 'row', paddingHorizontal: 10 },
  tab: { paddingHorizontal: 10, paddingTop: 6, paddingBottom: 24 },
  tabText: { fontFamily: 'Regular', fontSize: 14, color: '#000000' },
  dot: { position: 'absolute', left: 5, top: 25, width: 10, height: 10, borderRadius: 5, backgroundColor: '#000000' },
  center: { margin: 40, textAlign: 'center', fontFamily: 'Regular', fontSize: 14, color: '#555555' },
  section: { marginVertical: 10, fontFamily: 'Bold', fontSize: 16, color: '#000000' },
  box: { borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 10, padding: 10 },
  line: { flexDirection: 'row', paddingVertical: 6 },
  label: { fontFamily: 'Regular', fontSize: 14, color: '#808080', marginHorizontal: 6 },
  value: { fontFamily: 'Medium', fontSize: 14, color: '#000000' },
  italic: { fontFamily: 'Italic', fontSize: 12, color: '#555555' },
  tile: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, paddingVertical: 14, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  thread: { flex: 1, margin: 15, borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 10, padding: 8 },
  messageRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  bubble: { padding: 10, marginHorizontal: 6, borderRadius: 12 },
  received: { backgroundColor: '#F1F1F1', borderBottomLeftRadius: 0 },
  sent: { backgroundColor: '#311CC2', borderTopRightRadius: 0 },
  composer: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#FFFFFF' },
});
