/*
 * Holds the app's icon drawings as plain data: each name maps to a list of path shapes, with an
 * optional default colour and view box. The helpers only build strings and tag them with a tone,
 * so circle(12, 12, 7) gives "M5 12a7 7 0 1 0 14 0a7 7 0 1 0 -14 0z" and nothing is drawn here.
 * Drawings with cut-out details list the solid shape first and its knockouts after it, since the
 * white strokes belong on top. Paths use the 24 by 24 grid unless the entry sets its own viewBox,
 * as the 72 wide logo text does.
 */
import { circle, knockout, line, MARK, rect, solid, type DrawingSpec } from './shapes';

/**
 * A colour on a drawing is only its default, used when the caller gives neither colour nor stroke.
 * Entries without one leave the choice to whoever draws them.
 */
const BRAND = '#FA275A';
const COIN = '#FFDD00';
/**
 * RigthArrowGrey has the same path as RigthArrow and differs only in this default; VoucherEmpty
 * takes it too.
 */
const GREY = '#B1B1B1';
/**
 * Fills the triangle of WarningFill, whose exclamation mark is knocked out in white.
 */
const WARNING = '#FFA800';

/**
 * Two strokes that meet at (12, 11.5): the arms run from 8.5,7 down by 3.5,4.5 and up to 15.5,7,
 * and the stem drops to 17. Both the round and the square logo knock it out of a solid shape, so
 * an edit changes both, and it must stay inside the smaller of the two.
 */
const YELBO_Y = 'M8.5 7l3.5 4.5L15.5 7M12 11.5V17';

// One drawing per app icon name.
export const APP_DRAWINGS = Object.freeze({
  CheckMarkCircle: { shapes: [line(MARK.ring), line(MARK.check)] },
  YCLogoText: {
    viewBox: '0 0 72 24',
    color: BRAND,
    shapes: [
      line('M3 5l4.5 7L12 5M7.5 12v7'),
      line('M16 5v14h7M16 5h7M16 12h6'),
      line('M28 5v14h7'),
      line('M39 5v14h5a3.5 3.5 0 0 0 0-7h-5M39 5h4.5a3.5 3.5 0 0 1 0 7'),
      line(circle(61, 12, 7)),
    ],
  },
  Menu: { shapes: [line('M4 6h16M4 12h16M4 18h16')] },
  OrderHistory: { shapes: [line('M6 3h12v18l-3-2-3 2-3-2-3 2z'), line('M9 8h6M9 12h6M9 16h3')] },
  Coffee: { shapes: [line('M5 9h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5z'), line('M16 10.5h1.5a2 2 0 0 1 0 4H16M8 3.5v2.5M12 3.5v2.5')] },
  ChevronLeft: { shapes: [line(MARK.chevronLeft)] },
  ChevronRight: { shapes: [line(MARK.chevronRight)] },
  X: { shapes: [line(MARK.close)] },
  Store: { shapes: [line('M4 9l1.5-5h13L20 9zM5 9v11h14V9'), line('M10 20v-6h4v6')] },
  StoreOutline: { shapes: [line('M3 9l2-5h14l2 5zM5 9v11h14V9'), line('M9 20v-5h6v5')] },
  Shopping: { shapes: [line('M5 8h14l-1 12H6z'), line('M9 8V6a3 3 0 0 1 6 0v2')] },
  Recommended: { shapes: [line('M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z')] },
  ProductVariantCold: { shapes: [line('M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9M9.5 4.5L12 6l2.5-1.5M9.5 19.5L12 18l2.5 1.5')] },
  ProductVariantHot: { shapes: [line('M12 3c1 4 5 5.5 5 10a5 5 0 0 1-10 0c0-3 2-4 2-7 1.5 1 2.5 2 3-3z')] },
  ProductVariantRegular: { shapes: [line('M7 9h10l-1.2 11H8.2z'), line('M6 6h12v3H6z')] },
  ProductVariantUpSize: { shapes: [line('M6 7h12l-1.5 14h-9z'), line('M5 4h14v3H5z'), line('M12 18v-6M9.5 14.5L12 12l2.5 2.5')] },
  ScanQR: { shapes: [line('M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4'), line('M8 8h3v3H8zM13 8h3v3h-3zM8 13h3v3H8zM13 13h3v3h-3z')] },
  Voucher: { shapes: [line(MARK.ticket), line('M14.5 7v10')] },
  YCLogo: { color: BRAND, shapes: [solid(MARK.ring), knockout(YELBO_Y)] },
  Pin: { shapes: [solid(MARK.pin), knockout(circle(12, 10, 2.5))] },
  Card: { shapes: [line(MARK.card), line('M3 10h18M7 15h4')] },
  PrivacyAndSharing: { shapes: [line('M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z'), line('M9 12l2 2 4-4')] },
  Membership: { shapes: [line('M4 8l4 4 4-7 4 7 4-4-2 11H6z')] },
  ReferAfFriend: { shapes: [line(circle(9, 8, 3.5)), line('M3 20a6 6 0 0 1 12 0M18 8v6M15 11h6')] },
  Globe: { shapes: [line(MARK.ring), line('M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18')] },
  Paper: { shapes: [line('M6 3h8l4 4v14H6z'), line('M14 3v4h4M9 12h6M9 16h6')] },
  SignOut: { shapes: [line('M10 4H5v16h5M14 8l4 4-4 4M18 12H9')] },
  QuestionCircle: { shapes: [line(MARK.ring), line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7M12 17h.01')] },
  Plus: { shapes: [line(MARK.plus)] },
  Search: { shapes: [line(circle(11, 11, 6.5)), line('M20 20l-4.3-4.3')] },
  XCircle: { shapes: [line(MARK.ring), line(MARK.cross)] },
  TargetMark: { shapes: [line(circle(12, 12, 7)), solid(circle(12, 12, 2.5)), line('M12 2v3M12 19v3M2 12h3M19 12h3')] },
  Pencil: { shapes: [line('M4 20l1-4L16 5l3 3L8 19z'), line('M14 7l3 3')] },
  DeliveryIcon: { shapes: [line(circle(6, 17, 2.5)), line(circle(18, 17, 2.5)), line('M8.5 17h7M4 13h6l2-4h3l3 5.5M14 6h3')] },
  OfflineOrderIcon: { shapes: [line('M5 10l1-5h12l1 5zM6 10v10h12V10'), line('M9 14h6M9 17h4')] },
  PickupIcon: { shapes: [line('M6 8h12l-1 12H7z'), line('M9 8V6a3 3 0 0 1 6 0v2M9.5 13.5l2 2 3-3')] },
  Refund: { shapes: [line('M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v4h4'), line('M14 9.5h-3a1.5 1.5 0 0 0 0 3h2a1.5 1.5 0 0 1 0 3h-3M12 8v1.5M12 15.5V17')] },
  Info: { shapes: [line(MARK.ring), line(MARK.info)] },
  Exception: { shapes: [line('M12 3.5l9 16.5H3z'), line('M12 10v4M12 17h.01')] },
  PendingIcon: { shapes: [line(MARK.ring), line(MARK.clockHands)] },
  CompletedIcon: { shapes: [solid(MARK.ring), knockout(MARK.check)] },
  Trophy: { shapes: [line('M8 4h8v5a4 4 0 0 1-8 0z'), line('M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8M10 17h4v3h-4z')] },
  TagVoucher: { shapes: [line('M3 12V4h8l10 10-8 8z'), line(circle(7.5, 8.5, 1.5))] },
  Calendar: { shapes: [line(rect(3, 5, 18, 16, 2)), line('M3 10h18M8 3v4M16 3v4')] },
  YelboIcon: { color: BRAND, shapes: [solid(rect(3, 3, 18, 18, 5)), knockout(YELBO_Y)] },
  Copy: { shapes: [line(rect(8, 8, 12, 12, 2)), line('M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3')] },
  XOutline: { shapes: [line(rect(3, 3, 18, 18, 4)), line(MARK.cross)] },
  YelboPointEarn: { color: COIN, shapes: [solid(MARK.ring), knockout(circle(12, 12, 6)), knockout('M10.5 15V9h2a1.8 1.8 0 0 1 0 3.6h-2')] },
  RigthArrow: { color: BRAND, shapes: [line(MARK.arrowRight)] },
  RigthArrowGrey: { color: GREY, shapes: [line(MARK.arrowRight)] },
  VoucherApplied: { shapes: [line(MARK.ticket), line('M8.5 12l2.5 2.5 4.5-4.5')] },
  VoucherEmpty: { color: GREY, shapes: [line(MARK.ticket), line('M10 10l4 4M14 10l-4 4')] },
  LocationMarker: { color: BRAND, shapes: [solid(MARK.ring), knockout(circle(12, 12, 4))] },
  StoreMarker: { color: BRAND, shapes: [solid(MARK.pin), knockout('M8.5 8l1-2.5h5l1 2.5zM9.5 8v5h5V8')] },
  Clipboard: { shapes: [line(rect(5, 4, 14, 17, 2)), line('M9 3h6v3H9zM9 11h6M9 15h4')] },
  WarningFill: { color: WARNING, shapes: [solid('M12 3l9.5 17h-19z'), knockout('M12 9.5v4.5M12 17h.01')] },
  PinOutline: { shapes: [line(MARK.pin), line(circle(12, 10, 2.5))] },
} satisfies Record<string, DrawingSpec>);

/**
 * The union of the exact names above. It works because the table is checked with satisfies, which
 * keeps the literal keys; annotating it as Record<string, DrawingSpec> would widen this type to
 * string. Adding an entry extends the union, and removing or renaming one turns typed uses of the
 * old name into compile errors.
 */
export type AppDrawingName = keyof typeof APP_DRAWINGS;
