import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** The date as "dd MMM yyyy" with the English month: 5 March 2025 gives "05 Mar 2025". */
export function prettyDate(date: Date): string {
  return format(date, 'dd MMM yyyy', { locale: enUS });
}
