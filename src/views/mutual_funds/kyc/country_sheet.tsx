/** The searchable country list: a country's English name and its two-letter ISO 3166-1 code. */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { AppStyle } from '../../../core/theme/app_style';
import { closeOverlay, showBottomSheet } from '../../../global_widgets/overlay_host';

export interface Country {
  readonly name: string;
  readonly code: string;
}

/**
 * Split on single spaces, so keep exactly one between codes; a doubled space would produce an
 * empty code. The order here does not matter, as the list is sorted by name afterwards.
 */
const CODES =
  'AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BQ BA BW BV BR IO BN BG BF BI CV KH CM CA KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CW CY CZ DK DJ DM DO EC EG SV GQ ER EE SZ ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HM VA HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI KP KR KW KG LA LV LB LS LR LY LI LT LU MO MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL NC NZ NI NE NG NU NF MK MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR QA RE RO RU RW BL SH KN LC MF PM VC WS SM ST SA SN RS SC SL SG SX SK SI SB SO ZA GS SS ES LK SD SR SJ SE CH SY TW TJ TZ TH TL TG TK TO TT TN TR TM TC TV UG UA AE GB US UM UY UZ VU VE VN VG VI WF EH YE ZM ZW';

/**
 * Returns a lookup from code to English name. Where the runtime has no Intl.DisplayNames, the
 * constructor call throws and the lookup gives back the code itself, so the sheet then lists and
 * searches "IN" rather than "India".
 */
function regionNames(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

/**
 * Filled by the first countryList call and kept for the life of the module, so the names are
 * looked up and sorted once.
 */
let countries: readonly Country[] | undefined;

/**
 * Hands the same array to each caller, hence the readonly type; sorting or changing it in place
 * would alter it for the others.
 */
export function countryList(): readonly Country[] {
  if (!countries) {
    const name = regionNames();
    countries = CODES.split(' ')
      .map((code) => ({ code, name: name(code) }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return countries;
}

function CountrySheet({ onChoose }: { onChoose: (c: Country) => void }) {
  const [query, setQuery] = useState('');
  // Matches anywhere in the name, ignoring case and outer spaces: " ind " becomes "ind" and finds
  // India. Codes are not searched.
  const shown = useMemo(() => countryList().filter((c) => c.name.toLowerCase().includes(query.trim().toLowerCase())), [query]);
  return (
    <View testID="country-sheet" style={{ flex: 1, padding: 16, backgroundColor: '#FFFFFF' }}>
      <TextInput
        testID="country-search"
        accessibilityLabel="Search"
        placeholder="Search"
        value={query}
        onChangeText={setQuery}
        style={{ borderWidth: 1, borderColor: '#EAEAEA', borderRadius: 8, padding: 10, marginBottom: 8 }}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.map((c) => (
          <Pressable
            key={c.code}
            testID={`country:${c.code}`}
            onPress={() => {
              // The choice must be recorded before closing, because chooseCountry reads it once
              // the sheet has closed.
              onChoose(c);
              closeOverlay();
            }}
            style={{ paddingVertical: 12 }}
          >
            <Text style={AppStyle.black14RegularTextStyle}>{c.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Resolves after the sheet closes, with the tapped country, or undefined when it was dismissed
 * without a tap.
 */
export function chooseCountry(): Promise<Country | undefined> {
  let chosen: Country | undefined;
  return showBottomSheet(<CountrySheet onChoose={(c) => (chosen = c)} />, { height: 600 }).then(() => chosen);
}
