import { joinBreak } from '@shared/page-kit/markup-text';
import type { RoroDetailReply } from '../kit/scheduled-location-api.model';

/** The rows of an office's detail: the first record's phones and hours, the business items as markup lines. */
export interface RoroDetailRows {
  postalPhone?: string;
  depositPhone?: string;
  businessTime?: string;
  businessItem?: string;
}

function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

export function roroDetailRows(reply: RoroDetailReply | undefined): RoroDetailRows {
  const rows: RoroDetailRows = {};
  const first = Array.isArray(reply?.item) ? reply.item[0] : undefined;
  if (first) {
    rows.postalPhone = textOf(first.roroTel);
    rows.depositPhone = textOf(first.prsbTel);
    rows.businessTime = textOf(first.serviceHours);
  }
  const items = Array.isArray(reply?.item2) ? reply.item2 : [];
  // the names are operator text: escaped before they join the markup
  if (items.length > 0)
    rows.businessItem = joinBreak(
      items.map((i) => `-${String(i?.name ?? '')}`),
      true,
    );
  return rows;
}
