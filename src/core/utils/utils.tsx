/**
 * Small shared operations of screens and middleware: the request headers of every
 * authenticated call, the bottom-sheet presenters and the update dialog, option-map
 * conversions, the uploaded-file record and a few date, money and cover-code formats.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { closeOverlay, showBottomSheet } from '../../global_widgets/overlay_host';
import { showUpdateDialog } from '../../global_widgets/update_dialog';
import { MetaValue } from '../../models/meta_value';
import { ProfilePicture } from '../../models/profile_picture';
import { FormatException } from '../../data/api/charset';
import { authHeaders } from './auth_headers';
import { DartHelper } from './dart_helper';
import { formatIndianMoney } from './money_format';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

const ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** Reads an ISO-8601 date or date-time; a text that is none fails with a format error. */
function parseIsoStrict(text: string): Date {
  const d = parseISO(text.trim());
  if (!isValid(d)) throw new FormatException(`Invalid date format\n${text}`);
  return d;
}

/** The calendar fields as written: in UTC for a text with a zone designator, else local. */
function calendarFields(text: string): { year: number; month: number; day: number } {
  const d = parseIsoStrict(text);
  const hasTime = /[T ]\d/.test(text.trim());
  if (hasTime && ZONE.test(text.trim())) return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

function localMidnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

function roundHalfAwayFromZero(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseDecimal(text: string): number {
  const t = text.trim();
  if (t === 'NaN') return NaN;
  if (/^[+-]?Infinity$/.test(t)) return t.startsWith('-') ? -Infinity : Infinity;
  if (!DECIMAL.test(t)) throw new FormatException(`Invalid double\n${text}`);
  return Number(t);
}

export const Utils = {
  textMonth: {
    '1': 'Jan',
    '2': 'Feb',
    '3': 'Mar',
    '4': 'Apr',
    '5': 'May',
    '6': 'Jun',
    '7': 'Jul',
    '8': 'Aug',
    '9': 'Sep',
    '10': 'Oct',
    '11': 'Nov',
    '12': 'Dec',
  } as Readonly<Record<string, string>>,

  /** The three headers of every authenticated request, in this order. */
  getHeader: authHeaders,

  // Bottom sheets. The context argument is kept for callers' symmetry; the overlay host needs none.

  showModelSheet(_context: unknown, content: ReactNode): void {
    void showBottomSheet(content, { heightFactor: 0.67, dismissible: true });
  },

  showModelSheetWithHeight(_context: unknown, content: ReactNode, height: number, { dismissible = true }: { dismissible?: boolean } = {}): Promise<void> {
    return showBottomSheet(content, { height, dismissible });
  },

  showModelSheetWithDynamicHeight(_context: unknown, content: ReactNode, { dismissible = true }: { dismissible?: boolean } = {}): Promise<void> {
    return showBottomSheet(content, { dismissible });
  },

  showModelSheetWithTextField(_context: unknown, paymentSheet: ReactNode): void {
    void showBottomSheet(<View style={{ height: 350 }}>{paymentSheet}</View>, { dismissible: true });
  },

  showPickerModelSheet(_context: unknown, choices: ReactNode): void {
    void showBottomSheet(
      <Pressable onPress={() => closeOverlay()} style={{ height: 180, backgroundColor: '#FFFFFF', borderTopLeftRadius: 25, borderTopRightRadius: 25 }}>
        {choices}
      </Pressable>,
      { transparent: true, dismissible: true },
    );
  },

  /**
   * The update dialog; completes when it closes. Called as (context, forceUpdate) or,
   * where no context is at hand, as (forceUpdate).
   */
  showUpdateAlert(contextOrForce: unknown, forceUpdate?: boolean): Promise<void> {
    const forced = forceUpdate ?? (typeof contextOrForce === 'boolean' ? contextOrForce : false);
    return showUpdateDialog(forced);
  },

  getMeta(map?: Record<string, unknown> | null): MetaValue {
    if (!map) return MetaValue.create({});
    const name = map.title;
    const code = map.value;
    return MetaValue.create({
      name: name === undefined || name === null ? undefined : String(name),
      code: code === undefined || code === null ? undefined : String(code),
    });
  },

  mapToMeta(maps: readonly Record<string, unknown>[]): readonly MetaValue[] {
    return Object.freeze(maps.map((m) => Utils.getMeta(m)));
  },

  constructMeta(id: number, name: string): MetaValue {
    return MetaValue.create({ id, name });
  },

  getAttachment(attachmentType: string, attachmentUrl: string, file: unknown, fileType: string): ProfilePicture {
    return ProfilePicture.create({ attachmentType, attachmentUrl, attachmentFile: file, fileType } as Parameters<typeof ProfilePicture.create>[0]);
  },

  /** The last date a date-of-birth picker accepts. */
  acceptOnly18Years(): Date {
    return new Date(localMidnight(new Date()).getTime() - 6575 * DAY_MS);
  },

  acceptCurrentDate({ allowTodayDate }: { allowTodayDate?: boolean } = {}): Date {
    const today = localMidnight(new Date());
    return allowTodayDate === true ? today : new Date(today.getTime() - DAY_MS);
  },

  /** Whole calendar days from one moment to another, as text; negative backwards. */
  daysBetween(from: Date, to: Date): string {
    const hours = Math.trunc((localMidnight(to).getTime() - localMidnight(from).getTime()) / HOUR_MS);
    return String(roundHalfAwayFromZero(hours / 24));
  },

  /** "22 May 2022". */
  dateTextFormat(text?: string | null): string {
    if (DartHelper.isNullOrEmpty(text)) return '';
    const { year, month, day } = calendarFields(text);
    return `${day} ${Utils.textMonth[String(month)]} ${year}`;
  },

  /** "Mar 5". */
  monthDayFormat(text: string): string {
    const { month, day } = calendarFields(text);
    return `${Utils.textMonth[String(month)]} ${day}`;
  },

  /** How long ago a moment was: "30 Sec ago", "5 Min ago", "3 Hour ago", or "May 22 at 01:27 PM". */
  formatCreatedAtDate(text?: string | null): string {
    try {
      if (text === undefined || text === null) return '';
      const moment = parseIsoStrict(text);
      const diff = Date.now() - moment.getTime();
      const hours = Math.trunc(diff / HOUR_MS);
      const minutes = Math.trunc(diff / 60000);
      const seconds = Math.trunc(diff / 1000);
      if (hours >= 1 && hours <= 23) return `${hours} Hour ago`;
      if (hours === 0 && minutes === 0) return `${seconds === 0 ? 0 : seconds} Sec ago`;
      if (hours === 0 && minutes >= 1 && minutes <= 59) return `${minutes} Min ago`;
      return format(moment, "MMM dd 'at' hh:mm a");
    } catch {
      return '';
    }
  },

  expired(text?: string | null): boolean {
    if (DartHelper.isNullOrEmpty(text)) return false;
    return parseIsoStrict(text).getTime() < Date.now();
  },

  /** Indian grouping, two decimals, no symbol: "12,34,567.50". */
  getCurrencyString(text?: string | null): string {
    if (DartHelper.isNullOrEmpty(text)) return '0.00';
    const value = parseDecimal(text);
    if (!Number.isFinite(value)) return String(value);
    return formatIndianMoney(value, { symbol: '', decimals: 2 });
  },

  getHealthCode(plan?: string | null): string {
    try {
      if (DartHelper.isNullOrEmpty(plan)) return '';
      return plan.toLowerCase().includes('family') ? '1A1C' : '1A';
    } catch {
      return '';
    }
  },

  getHealthCoverage(plan?: string | null): string {
    try {
      if (DartHelper.isNullOrEmpty(plan)) return '';
      return plan.toLowerCase().includes('family') ? 'FAMILY' : 'INDIVIDUAL';
    } catch {
      return '';
    }
  },

  constructCode(adults: number, children: number): string {
    if (children === 0 && adults > 0) return `${adults}A`;
    if (adults === 0 && children > 0) return `${children}C`;
    return `${adults}A${children}C`;
  },
};
