import React from 'react';
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Slider } from '../Slider';

type Measure = (x: number, y: number, width: number, height: number) => void;

/** A slider 120 wide (100 of travel with its 20 px thumb) for 0..100, whose place in the window comes back only when asked. */
function renderSlider() {
  const onValueChange = jest.fn<void, [number]>();
  const onSlidingComplete = jest.fn<void, [number]>();
  render(
    <Slider
      testID="slider"
      value={50}
      minimumValue={0}
      maximumValue={100}
      width={120}
      height={30}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor="#000"
      maximumTrackTintColor="#ccc"
      thumbTintColor="#fff"
    />,
  );
  const host = screen.getByTestId('slider');
  // the native view behind the host element measures itself; its answer is held back here
  const pending: Measure[] = [];
  let node = host.parent;
  while (node && !(node.instance as { measureInWindow?: unknown } | null)?.measureInWindow) node = node.parent;
  const view = node!.instance as { measureInWindow: jest.Mock };
  view.measureInWindow.mockImplementation((cb: Measure) => pending.push(cb));
  const at = (pageX: number) => ({ nativeEvent: { pageX } });
  return { host, pending, onValueChange, onSlidingComplete, at };
}

describe('Slider', () => {
  it('follows the finger from where the track lies', () => {
    const { host, pending, onValueChange, onSlidingComplete, at } = renderSlider();
    fireEvent(host, 'responderGrant', at(60));
    pending.splice(0).forEach((cb) => cb(0, 0, 120, 30));
    fireEvent(host, 'responderMove', at(35));
    fireEvent(host, 'responderRelease', at(35));
    expect(onValueChange).toHaveBeenLastCalledWith(25);
    expect(onSlidingComplete).toHaveBeenLastCalledWith(25);
  });

  it('ends at the finger’s last place when the track’s place comes back after a quick drag', () => {
    // the slider was drawn at 0 but now sits at 200: the first touch is read against the old place
    const { host, pending, onValueChange, onSlidingComplete, at } = renderSlider();
    fireEvent(host, 'responderGrant', at(260));
    fireEvent(host, 'responderMove', at(230));
    fireEvent(host, 'responderMove', at(185));
    fireEvent(host, 'responderRelease', at(185));
    pending.splice(0).forEach((cb) => cb(200, 0, 120, 30));
    // 185 lies left of the track at 200: the far left end
    expect(onValueChange).toHaveBeenLastCalledWith(0);
    expect(onSlidingComplete).toHaveBeenLastCalledWith(0);
  });
});
