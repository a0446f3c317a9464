/*
 * Checks the two icon components against their drawing tables and against the defaults they apply.
 * Most cases render one icon and read the props of the Svg and Path elements, which is where size
 * and colour arrive after passing through the shared drawing component.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { PACK_DRAWINGS } from '@/assets/icons/packDrawings';

import BaseIcon, { BaseIconName } from '../BaseIcon';
import Icon, { ICON_DRAWINGS, IconName } from '../Icon';

/**
 * Written out by hand rather than read from the table, so adding, removing or renaming a drawing
 * fails the name test until this list follows. Each spelling has to match its key in the table
 * exactly.
 */
const ICON_NAMES = [
  'CheckMarkCircle', 'YCLogoText', 'Menu', 'OrderHistory', 'Coffee', 'ChevronLeft', 'ChevronRight', 'X', 'Store',
  'StoreOutline', 'Shopping', 'Recommended', 'ProductVariantCold', 'ProductVariantHot', 'ProductVariantRegular',
  'ProductVariantUpSize', 'ScanQR', 'Voucher', 'YCLogo', 'Pin', 'Card', 'PrivacyAndSharing', 'Membership',
  'ReferAfFriend', 'Globe', 'Paper', 'SignOut', 'QuestionCircle', 'Plus', 'Search', 'XCircle', 'TargetMark', 'Pencil',
  'DeliveryIcon', 'OfflineOrderIcon', 'PickupIcon', 'Refund', 'Info', 'Exception', 'PendingIcon', 'CompletedIcon',
  'Trophy', 'TagVoucher', 'Calendar', 'YelboIcon', 'Copy', 'XOutline', 'YelboPointEarn', 'RigthArrow',
  'RigthArrowGrey', 'VoucherApplied', 'VoucherEmpty', 'LocationMarker', 'StoreMarker', 'Clipboard', 'WarningFill',
  'PinOutline',
];

const svgProps = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Throws when there is no path at all, so the loops over its result cannot pass on an empty list.
 */
const pathProps = () => screen.UNSAFE_getAllByType(Path).map((node) => node.props);

describe('Icon', () => {
  it('names each of its drawings by itself and has a drawing for every name', () => {
    // Both sides are sorted because only the set of names matters, not the order of the table.
    expect(Object.keys(IconName).sort()).toEqual([...ICON_NAMES].sort());
    for (const [key, value] of Object.entries(IconName)) {
      expect(value).toBe(key);
      expect(ICON_DRAWINGS[value]).toBeDefined();
    }
  });

  it.each(ICON_NAMES)('draws %s', (name) => {
    render(<Icon name={name as keyof typeof IconName} testID="icon" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(pathProps().length).toBeGreaterThan(0);
  });

  it('draws 24 by 24 with stroke width 2 and no fill when given only a name', () => {
    render(<Icon name={IconName.Search} />);
    expect(svgProps()).toMatchObject({ width: 24, height: 24 });
    for (const path of pathProps()) {
      expect(path).toMatchObject({ strokeWidth: 2, fill: 'none' });
    }
  });

  it('passes size, stroke and fill on to the drawing', () => {
    // Stroke and fill can differ here because this drawing has only plain line shapes; a solid
    // shape would take the fill for its stroke as well.
    render(<Icon name={IconName.Calendar} size={16} stroke="#123456" fill="#ABCDEF" />);
    expect(svgProps()).toMatchObject({ width: 16, height: 16 });
    for (const path of pathProps()) {
      expect(path).toMatchObject({ stroke: '#123456', fill: '#ABCDEF' });
    }
  });

  it('colours a solid drawing with the colour given, keeping its cut-out mark white', () => {
    render(<Icon name={IconName.CompletedIcon} color="#5BC4BA" />);
    // The order is the paint order: the solid shape comes first, and the white mark is drawn over
    // it.
    expect(pathProps().map(({ stroke, fill }) => [stroke, fill])).toEqual([
      ['#5BC4BA', '#5BC4BA'],
      ['#FFFFFF', 'none'],
    ]);
  });
});

describe('BaseIcon', () => {
  it('has a drawing for every named pack icon and for the pack names screens pass directly', () => {
    const names = [...Object.values(BaseIconName), 'checkmark', 'chevron-up', 'chevron-down', 'close-circle', 'clock-outline'];
    expect(Object.keys(BaseIconName)).toHaveLength(24);
    for (const name of names) {
      // Comparing the name along with the result makes a failure say which icon lacks a drawing.
      expect([name, PACK_DRAWINGS[name] !== undefined]).toEqual([name, true]);
    }
  });

  it('draws 28 by 28 in the brand colour by default', () => {
    render(<BaseIcon name={BaseIconName.Close} />);
    expect(svgProps()).toMatchObject({ width: 28, height: 28 });
    // The colour shows up as the stroke because BaseIcon hands its fill on as the drawing's
    // colour.
    expect(pathProps()[0]).toMatchObject({ stroke: '#FA275A' });
  });

  // Sizes go through Number(value) || 28: '20' becomes 20, while '' and '0' become 0 and undefined
  // becomes NaN, all of which are falsy and give 28.
  it.each<[number | string | undefined, number]>([
    [16, 16],
    ['20', 20],
    ['', 28],
    [0, 28],
    ['0', 28],
    [undefined, 28],
  ])('takes size %j as %d', (size, expected) => {
    render(<BaseIcon name={BaseIconName.Plus} width={size} height={size} fill="#222222" />);
    expect(svgProps()).toMatchObject({ width: expected, height: expected });
    expect(pathProps()[0]).toMatchObject({ stroke: '#222222' });
  });

  it('keeps the space of a pack name it has no drawing for', () => {
    render(<BaseIcon name="no-such-icon" />);
    expect(svgProps()).toMatchObject({ width: 28, height: 28 });
    // The query that returns an empty list is needed here, as pathProps would throw without paths.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});
