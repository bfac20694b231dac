/** The item codes of the card and passbook report, with the key of their text. */
export const CARD_BOOK_ITEM_KEYS: Readonly<Record<string, string>> = {
  '1': 'report-loss.card-book-loss.book',
  '2': 'report-loss.card-book-loss.card',
  '3': 'report-loss.card-book-loss.book_card',
};

/** The text key of an item code; "" for another code. */
export function itemKeyOf(type: string): string {
  return Object.prototype.hasOwnProperty.call(CARD_BOOK_ITEM_KEYS, type) ? CARD_BOOK_ITEM_KEYS[type] : '';
}

/** The code of the ticked boxes: both "3", the passbook "1", the card "2", none "". */
export function itemCodeOf(book: boolean, card: boolean): string {
  if (book && card) return '3';
  if (book) return '1';
  return card ? '2' : '';
}
