/*
 * Tests the carousel and its dots through rendered output: dot widths tell which item is active,
 * and calls to the mocked scrollTo tell where the row was sent. Scroll events are fired by hand
 * with offsets in whole pages, since the mocked row does not move by itself. Fake timers drive
 * both the settle delay and autoplay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { Carousel, CarouselPagination } from '..';

const PAGE = Dimensions.get('screen').width;
/**
 * The mock sits on the prototype and is shared by all rendered rows, so its calls are cleared
 * before each test.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ image: `https://cdn.example/promo-${index}.png`, onPress: jest.fn() }));

/**
 * The digit in the pattern keeps out the wrapper, whose id is carouselDots. Flattening the style
 * array gives the width that finally applies.
 */
const dotWidths = () => screen.queryAllByTestId(/^carouselDot\d/).map((dot) => StyleSheet.flatten(dot.props.style).width);

/**
 * Reports the end of momentum, which settles at once without waiting for the scroll pause timer.
 */
function settleAt(page: number) {
  fireEvent(screen.getByTestId('carouselRow'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } } });
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CarouselPagination', () => {
  it.each([
    [0, 1, [12]],
    [1, 3, [4, 12, 4]],
  ])('active %p of %p', (activeIndex, length, widths) => {
    render(<CarouselPagination activeIndex={activeIndex} length={length} />);
    expect(dotWidths()).toEqual(widths);
    const colours = screen.queryAllByTestId(/^carouselDot\d/).map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(colours).toEqual(widths.map((width) => (width === 12 ? '#FFFFFF' : 'rgba(255, 255, 255, 0.6)')));
  });
});

describe('Carousel', () => {
  it('with one item shows one active dot and no copies', () => {
    render(<Carousel data={items(1)} />);
    expect(dotWidths()).toEqual([12]);
    expect(screen.queryAllByTestId(/^carouselBanner/)).toHaveLength(1);
  });

  it('marks the page it settles on, and loops past either end', () => {
    render(<Carousel data={items(3)} />);
    expect(dotWidths()).toEqual([12, 4, 4]);

    // Page 3 holds the third item itself, since page 0 is taken by the copy of the last one.
    settleAt(3);
    expect(dotWidths()).toEqual([4, 4, 12]);

    // Page 4 is the copy of the first item, so the first dot lights up and the row jumps to page
    // 1.
    settleAt(4);
    expect(dotWidths()).toEqual([12, 4, 4]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE, animated: false });

    // Page 0 is the copy of the last item, so the row jumps forward to page 3.
    settleAt(0);
    expect(dotWidths()).toEqual([4, 4, 12]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * PAGE, animated: false });
  });

  it('settles the web row once scroll events pause', () => {
    render(<Carousel data={items(3)} />);
    // A plain scroll event only records the offset and starts the 120 ms timer, so the dots stay
    // unchanged until the clock has moved 200 ms.
    fireEvent.scroll(screen.getByTestId('carouselRow'), { nativeEvent: { contentOffset: { x: 2 * PAGE, y: 0 } } });
    expect(dotWidths()).toEqual([12, 4, 4]);
    act(() => jest.advanceTimersByTime(200));
    expect(dotWidths()).toEqual([4, 12, 4]);
  });

  it('runs the tapped banner action only', () => {
    const data = items(3);
    render(<Carousel data={data} />);
    // Banner ids count pages, not items: page 2 of the looping row shows data[1].
    fireEvent.press(screen.getByTestId('carouselBanner2'));
    expect(data[1].onPress).toHaveBeenCalledTimes(1);
    expect(data[0].onPress).not.toHaveBeenCalled();
    expect(data[2].onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['autoPlay on', true, 1],
    ['autoPlay off', false, 0],
  ])('%s: advances by itself %p time(s) in one interval', (_, autoPlay, advances) => {
    render(<Carousel data={items(3)} autoPlay={autoPlay} autoPlayInterval={5000} />);
    // The two steps stop at 4900 and 5100 ms, on either side of the 5000 ms interval. Filtering on
    // animated leaves out the unanimated jumps to a resting page.
    act(() => jest.advanceTimersByTime(4900));
    expect(scrollTo.mock.calls.filter(([target]) => target.animated)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(200));
    const animated = scrollTo.mock.calls.filter(([target]) => target.animated);
    expect(animated).toHaveLength(advances);
    // The row starts on page 1, the first real item, so one advance targets page 2.
    if (advances) expect(animated[0][0]).toEqual({ x: 2 * PAGE, animated: true });
  });

  // The height follows the window width, while the dots keep a fixed top and span one page, which
  // is as wide as the screen here.
  it('lays the dots 158 below the top of a carousel as high as 0.46 of the window', () => {
    render(<Carousel data={items(2)} />);
    expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style).height).toBe(Math.floor(0.46 * Dimensions.get('window').width));
    expect(StyleSheet.flatten(screen.getByTestId('carouselDots').props.style)).toMatchObject({ position: 'absolute', top: 158, width: PAGE });
  });
});
