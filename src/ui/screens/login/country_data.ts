/** A country of the dialling-code picker. */
export interface Country {
  /**
   * The picker's English label, which `searchCountries` also matches in part. The table runs in
   * the order of these names, and the parsed list keeps that order because nothing sorts it later.
   */
  readonly name: string;
  /** ISO 3166-1 alpha-2. */
  readonly code: string;
  /**
   * Text with its leading plus and no spaces. It cannot identify a country, since Canada and the
   * United States both hold +1; look countries up by `code`.
   */
  readonly dialCode: string;
}

// ISO code, English name and dialling code; shared codes (+1, +7) stand once per country.
const table = `AF|Afghanistan|+93
AL|Albania|+355
DZ|Algeria|+213
AD|Andorra|+376
AO|Angola|+244
AG|Antigua and Barbuda|+1268
AR|Argentina|+54
AM|Armenia|+374
AU|Australia|+61
AT|Austria|+43
AZ|Azerbaijan|+994
BS|Bahamas|+1242
BH|Bahrain|+973
BD|Bangladesh|+880
BB|Barbados|+1246
BY|Belarus|+375
BE|Belgium|+32
BZ|Belize|+501
BJ|Benin|+229
BT|Bhutan|+975
BO|Bolivia|+591
BA|Bosnia and Herzegovina|+387
BW|Botswana|+267
BR|Brazil|+55
BN|Brunei|+673
BG|Bulgaria|+359
BF|Burkina Faso|+226
BI|Burundi|+257
KH|Cambodia|+855
CM|Cameroon|+237
CA|Canada|+1
CV|Cape Verde|+238
CF|Central African Republic|+236
TD|Chad|+235
CL|Chile|+56
CN|China|+86
CO|Colombia|+57
KM|Comoros|+269
CG|Congo|+242
CD|Congo, Democratic Republic|+243
CR|Costa Rica|+506
CI|Côte d'Ivoire|+225
HR|Croatia|+385
CU|Cuba|+53
CY|Cyprus|+357
CZ|Czechia|+420
DK|Denmark|+45
DJ|Djibouti|+253
DM|Dominica|+1767
DO|Dominican Republic|+1809
EC|Ecuador|+593
EG|Egypt|+20
SV|El Salvador|+503
GQ|Equatorial Guinea|+240
ER|Eritrea|+291
EE|Estonia|+372
SZ|Eswatini|+268
ET|Ethiopia|+251
FJ|Fiji|+679
FI|Finland|+358
FR|France|+33
GA|Gabon|+241
GM|Gambia|+220
GE|Georgia|+995
DE|Germany|+49
GH|Ghana|+233
GR|Greece|+30
GD|Grenada|+1473
GT|Guatemala|+502
GN|Guinea|+224
GW|Guinea-Bissau|+245
GY|Guyana|+592
HT|Haiti|+509
HN|Honduras|+504
HK|Hong Kong|+852
HU|Hungary|+36
IS|Iceland|+354
IN|India|+91
ID|Indonesia|+62
IR|Iran|+98
IQ|Iraq|+964
IE|Ireland|+353
IL|Israel|+972
IT|Italy|+39
JM|Jamaica|+1876
JP|Japan|+81
JO|Jordan|+962
KZ|Kazakhstan|+7
KE|Kenya|+254
KI|Kiribati|+686
KW|Kuwait|+965
KG|Kyrgyzstan|+996
LA|Laos|+856
LV|Latvia|+371
LB|Lebanon|+961
LS|Lesotho|+266
LR|Liberia|+231
LY|Libya|+218
LI|Liechtenstein|+423
LT|Lithuania|+370
LU|Luxembourg|+352
MO|Macao|+853
MG|Madagascar|+261
MW|Malawi|+265
MY|Malaysia|+60
MV|Maldives|+960
ML|Mali|+223
MT|Malta|+356
MH|Marshall Islands|+692
MR|Mauritania|+222
MU|Mauritius|+230
MX|Mexico|+52
FM|Micronesia|+691
MD|Moldova|+373
MC|Monaco|+377
MN|Mongolia|+976
ME|Montenegro|+382
MA|Morocco|+212
MZ|Mozambique|+258
MM|Myanmar|+95
NA|Namibia|+264
NR|Nauru|+674
NP|Nepal|+977
NL|Netherlands|+31
NZ|New Zealand|+64
NI|Nicaragua|+505
NE|Niger|+227
NG|Nigeria|+234
KP|North Korea|+850
MK|North Macedonia|+389
NO|Norway|+47
OM|Oman|+968
PK|Pakistan|+92
PW|Palau|+680
PS|Palestine|+970
PA|Panama|+507
PG|Papua New Guinea|+675
PY|Paraguay|+595
PE|Peru|+51
PH|Philippines|+63
PL|Poland|+48
PT|Portugal|+351
QA|Qatar|+974
RO|Romania|+40
RU|Russia|+7
RW|Rwanda|+250
KN|Saint Kitts and Nevis|+1869
LC|Saint Lucia|+1758
VC|Saint Vincent and the Grenadines|+1784
WS|Samoa|+685
SM|San Marino|+378
ST|Sao Tome and Principe|+239
SA|Saudi Arabia|+966
SN|Senegal|+221
RS|Serbia|+381
SC|Seychelles|+248
SL|Sierra Leone|+232
SG|Singapore|+65
SK|Slovakia|+421
SI|Slovenia|+386
SB|Solomon Islands|+677
SO|Somalia|+252
ZA|South Africa|+27
KR|South Korea|+82
SS|South Sudan|+211
ES|Spain|+34
LK|Sri Lanka|+94
SD|Sudan|+249
SR|Suriname|+597
SE|Sweden|+46
CH|Switzerland|+41
SY|Syria|+963
TW|Taiwan|+886
TJ|Tajikistan|+992
TZ|Tanzania|+255
TH|Thailand|+66
TL|Timor-Leste|+670
TG|Togo|+228
TO|Tonga|+676
TT|Trinidad and Tobago|+1868
TN|Tunisia|+216
TR|Turkey|+90
TM|Turkmenistan|+993
TV|Tuvalu|+688
UG|Uganda|+256
UA|Ukraine|+380
AE|United Arab Emirates|+971
GB|United Kingdom|+44
US|United States|+1
UY|Uruguay|+598
UZ|Uzbekistan|+998
VU|Vanuatu|+678
VA|Vatican City|+379
VE|Venezuela|+58
VN|Vietnam|+84
YE|Yemen|+967
ZM|Zambia|+260
ZW|Zimbabwe|+263`;

/** Every country the picker offers, by name. */
export const countries: readonly Country[] = table.split('\n').map((row) => {
  // Each row must hold exactly three parts in this order, and a name may contain a comma but no
  // bar: "CD|Congo, Democratic Republic|+243" splits cleanly. The table text starts and ends
  // without a line break, because an empty line would become a country with no name, on which a
  // search would throw.
  const [code, name, dialCode] = row.split('|');
  return { code, name, dialCode };
});

/** The flag of an ISO code, drawn from its two regional indicator letters. */
export function flagOf(code: string): string {
  // 0x1f1e6 is the regional indicator for A and 65 is the character code of "A", so each letter
  // moves by its place in the alphabet: "IR" gives offsets 8 and 17, hence U+1F1EE and U+1F1F7,
  // which are drawn together as one flag. Only the letters A to Z map correctly; lower case is
  // raised first.
  return String.fromCodePoint(...Array.from(code.toUpperCase(), (letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/**
 * Matches the upper-case code exactly, so "ir" throws where "IR" is found. The login form setup
 * calls this for "IR" and "US" while its module loads, so dropping either row from the table would
 * make that import fail.
 */
export function countryOf(code: string): Country {
  const found = countries.find((country) => country.code === code);
  if (found === undefined) throw new Error(`No country with the code ${code}`);
  return found;
}

/** The countries whose name, code or dialling code holds `query`, without regard to case. */
export function searchCountries(list: readonly Country[], query: string): readonly Country[] {
  const needle = query.trim().toLowerCase();
  // A blank query hands back the very list it was given, not a copy.
  if (needle === '') return list;
  // Names and dialling codes match in part, the ISO code only as a whole: "de" finds Germany by
  // its code and Denmark by its name. "98" finds +98, +598 and +998, while "+98" finds Iran alone,
  // because the plus ties the match to the start.
  return list.filter((c) => c.name.toLowerCase().includes(needle) || c.code.toLowerCase() === needle || c.dialCode.includes(needle));
}
