/*
 * Supplies the browser side of the first-use loader, reading the file lists from JSON in a page
 * element. A missing document, an absent or empty element, malformed JSON and a wrong shape all
 * give null, and the import then runs without fetching first.
 */
import type { FirstUseFilesHost } from './firstUseFiles';
import { type FileLists, firstUseFilesElementId } from './firstUseFilesElement';

function isFileLists(value: unknown): value is FileLists {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (files) => Array.isArray(files) && files.every((file) => typeof file === 'string'),
  );
}

function listsOfPage(): FileLists | null {
  if (typeof document === 'undefined') return null;
  const text = document.getElementById(firstUseFilesElementId)?.textContent;
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isFileLists(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export const pageHost: FirstUseFilesHost = {
  lists: listsOfPage,
  fetch: (url) => fetch(url),
};
