/** Interface language chosen on the first run from the picked country; any other country gives "en". */
const LANGUAGE_BY_COUNTRY: Readonly<Record<string, readonly string[]>> = {
  vn: ['VN'],
  ja: ['JP'],
  ko: ['KR'],
  zh: ['CN', 'TW', 'HK', 'SG'],
  de: ['DE', 'AT', 'CH', 'LI'],
  fr: ['FR', 'CA', 'BE'],
  hi: ['IN', 'NP'],
  tl: ['PH'],
  id: ['ID'],
  th: ['TH'],
  bn: ['BD'],
  ur: ['PK'],
  ha: ['NG'],
  my: ['MM'],
  am: ['ET'],
  ar: ['SA', 'IQ', 'AE', 'EG', 'MA', 'DZ', 'TN', 'LY', 'SD', 'KW', 'BH', 'OM', 'QA', 'YE', 'SY', 'JO', 'LB', 'PS'],
  cs: ['CZ'],
  da: ['DK'],
  nl: ['NL'],
  fi: ['FI'],
  el: ['GR'],
  hu: ['HU'],
  it: ['IT'],
  ru: ['KZ', 'RU', 'BY', 'KG'],
  ms: ['MY'],
  no: ['NO'],
  fa: ['IR'],
  pl: ['PL'],
  pt: ['PT', 'BR', 'AO', 'MZ'],
  ro: ['RO'],
  si: ['LK'],
  es: ['ES', 'MX', 'AR', 'CL', 'PE', 'CO', 'VE', 'EC', 'GT', 'CU', 'BO', 'DO', 'HN', 'PY', 'SV', 'NI', 'CR', 'PA', 'UY', 'PR', 'GQ'],
  sv: ['SE'],
  sw: ['TZ', 'KE', 'UG', 'RW', 'BI'],
  tr: ['TR'],
  uk: ['UA'],
  uz: ['UZ'],
  en: ['ZA', 'GB', 'US', 'AU', 'NZ'],
};

const byCode = new Map<string, string>();
for (const [language, codes] of Object.entries(LANGUAGE_BY_COUNTRY)) {
  for (const code of codes) byCode.set(code, language);
}

/** Exact, case-sensitive match on the upper-case code. */
export function languageForCountry(code: string): string {
  return byCode.get(code) ?? 'en';
}

/** Every country code of the table (98). */
export const firstRunCountryCodes = (): string[] => [...byCode.keys()];
