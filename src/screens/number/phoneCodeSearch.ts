import type { PhoneCode } from './phoneCodes';

// Letters that carry no separable accent, written as a reader who types without them would.
const plainLetters: Readonly<Record<string, string>> = {
  ı: 'i',
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
};
const combiningMark = /\p{M}/gu;
const notLetterOrDigit = /[^\p{L}\p{N}]+/gu;
const heldLetter = /[ıøæœßłđðþ]/g;

/**
 * A text as the search compares it: lower case, without accents, each run of spaces,
 * punctuation and symbols one space, and none at either end. "Côte d'Ivoire" reads
 * "cote d ivoire", "Åland" reads "aland".
 */
function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(combiningMark, '')
    .toLowerCase()
    .replace(heldLetter, (letter) => plainLetters[letter] ?? letter)
    .replace(notLetterOrDigit, ' ')
    .trim();
}

// Built at the first search, not when the table loads or the picker opens.
const nameForms = new WeakMap<PhoneCode, string>();

function nameFormOf(record: PhoneCode): string {
  let form = nameForms.get(record);
  if (form === undefined) {
    form = ` ${searchForm(record.name)}`;
    nameForms.set(record, form);
  }
  return form;
}

const dialCodeQuery = /^\+?[\d\s]*$/;
const isoCodeQuery = /^[a-z]{2}$/i;

/**
 * The records a search leaves, in the table's order. A query of digits, with or without a "+",
 * looks for dial codes that begin with those digits ("9" leaves "+90" and "+91"). Any other
 * query looks for names with a word that begins with it, ignoring case and accents ("ger"
 * leaves Germany; "united k" leaves the United Kingdom), and a query of two letters also for
 * the ISO code ("tr" leaves Türkiye). An empty query leaves the table itself.
 */
export function filterPhoneCodes(codes: readonly PhoneCode[], query: string): readonly PhoneCode[] {
  const typed = query.trim();
  if (typed === '') return codes;
  if (dialCodeQuery.test(typed)) {
    const digits = typed.replace(/\D/g, '');
    return codes.filter((record) => record.dial_code.replace(/\D/g, '').startsWith(digits));
  }
  const words = ` ${searchForm(typed)}`;
  const isoCode = isoCodeQuery.test(typed) ? typed.toUpperCase() : null;
  if (words === ' ' && isoCode === null) return [];
  return codes.filter(
    (record) => record.code === isoCode || (words !== ' ' && nameFormOf(record).includes(words)),
  );
}
