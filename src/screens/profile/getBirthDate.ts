import dayjs from 'dayjs';

const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The birth date as "DD/MM/YYYY", or "-" when there is none. The calendar date is read from the
 * text itself, so no time zone can move it a day; a text that is no date also gives "-".
 */
export function getBirthDate(birthdate: string | null | undefined): string {
  if (!birthdate) return '-';
  const parts = DATE_PART.exec(birthdate.trim());
  if (parts) return `${parts[3]}/${parts[2]}/${parts[1]}`;
  const parsed = dayjs(birthdate);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '-';
}
