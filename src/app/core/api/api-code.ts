/** The part of a path or address after its last "/" (a query is not part of it). */
export function getApiCode(pathOrUrl: string | null | undefined): string {
  if (!pathOrUrl) return '';
  const text = String(pathOrUrl).split(/[?#]/)[0];
  return text.slice(text.lastIndexOf('/') + 1);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local time as "yyyyMMddHHmmssSSS". */
export function formatSequence(date: Date): string {
  return (
    String(date.getFullYear()).padStart(4, '0') +
    two(date.getMonth() + 1) +
    two(date.getDate()) +
    two(date.getHours()) +
    two(date.getMinutes()) +
    two(date.getSeconds()) +
    String(date.getMilliseconds()).padStart(3, '0')
  );
}
