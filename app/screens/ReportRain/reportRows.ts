/*
 * Turns the service's reply, an object keyed by position, into list rows that keep the entry's
 * fields and add a key, a translated title and a formatted date.
 */
import type { ReportEntry } from '../../../contract/ReplyRecords';
import { listDateTime, type NotificationRowData } from '../../components/NotificationListItem';
import { Translator } from '../../i18n/Translator';

export type ReportRow = ReportEntry & NotificationRowData & { key: string };

/** The report list in the order of the service's reply ("0", "1", ...). */
export function reportRows(reports: Record<string, ReportEntry> | undefined): ReportRow[] {
  // `typeof null` is also 'object', hence the second check.
  if (typeof reports !== 'object' || reports === null) return [];
  // Whole-number keys are enumerated in ascending order, so "10" comes after "9".
  return Object.keys(reports).map((key) => {
    const entry = reports[key];
    const said = Translator.t(entry?.answer ? 'reportado_chuva' : 'reportado_ausencia_chuva');
    return {
      ...entry,
      key,
      title: `${said} ${entry?.city ?? ''} - ${entry?.uf ?? ''}`,
      dateTime: listDateTime(entry?.date),
    };
  });
}
