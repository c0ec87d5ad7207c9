const leadingZero = '0';
const notAsciiDigit = /[^0-9]/g;

/** The number field holds no more digits than this. */
const maxPhoneDigits = 15;

export type TextSelection = { start: number; end: number };

export type PhoneTextEdit = {
  /** The digits the field holds after the edit. */
  text: string;
  /** Where the caret belongs: behind the digits the edit brought in. */
  caret: number;
};

/**
 * The number field's edit. Of the new text one leading trunk zero is dropped, then every
 * character but the ASCII digits. Only the text's very first character is tested, before the
 * rest is stripped, so "00…" keeps one zero and "+0…" keeps its zero; since the field is
 * filtered on every change, a zero left in front goes at the next edit.
 *
 * The text is filtered first and only then held to `maxPhoneDigits`, so a pasted
 * "+90 (532) 123 45 67" keeps all of its digits. When there are
 * too many, the digits already in the field stay and only as many new ones come in as fit:
 * a digit typed into a full number is refused rather than pushing the last one out.
 *
 * `selection` is where the field's caret was before the edit; it tells which of several equal
 * digits the edit touched ("555" with a "5" typed after the first). When it is missing or does
 * not fit the texts, the edit is taken to be the one span in which the two texts differ.
 */
export function editPhoneText(
  previous: string,
  next: string,
  selection?: TextSelection,
): PhoneTextEdit {
  const { head: rawHead, tail: rawTail } = changedSpan(previous, next, selection);
  let head = rawHead;
  let inserted = next.slice(head.length, next.length - rawTail.length);
  let tail = rawTail;
  // The trunk zero is the whole text's first character, whichever part holds it.
  if (next.startsWith(leadingZero)) {
    if (head !== '') head = head.slice(1);
    else if (inserted !== '') inserted = inserted.slice(1);
    else tail = tail.slice(1);
  }
  const keptHead = head.replace(notAsciiDigit, '');
  const keptTail = tail.replace(notAsciiDigit, '');
  const room = Math.max(0, maxPhoneDigits - keptHead.length - keptTail.length);
  const keptInserted = inserted.replace(notAsciiDigit, '').slice(0, room);
  return {
    text: keptHead + keptInserted + keptTail,
    caret: keptHead.length + keptInserted.length,
  };
}

/** The unchanged text before and after the span the edit replaced. */
function changedSpan(
  previous: string,
  next: string,
  selection: TextSelection | undefined,
): { head: string; tail: string } {
  if (selection) {
    const { start, end } = selection;
    const head = previous.slice(0, start);
    const tail = previous.slice(end);
    const fits =
      start >= 0 &&
      start <= end &&
      end <= previous.length &&
      head.length + tail.length <= next.length &&
      next.startsWith(head) &&
      next.endsWith(tail);
    if (fits) return { head, tail };
  }
  let start = 0;
  const shorter = Math.min(previous.length, next.length);
  while (start < shorter && previous[start] === next[start]) start += 1;
  let kept = 0;
  while (
    kept < shorter - start &&
    previous[previous.length - 1 - kept] === next[next.length - 1 - kept]
  ) {
    kept += 1;
  }
  return { head: next.slice(0, start), tail: next.slice(next.length - kept) };
}
