/*
 * Renders the countdown ring inside the kit's test wrapper and checks how much of the ring is
 * drawn for a percentage and what the middle shows in each mode. Ring checks read the props given
 * to the svg circles, while centre checks look at the styles of the rendered views. The default
 * radius of 120 and thickness of 20 apply unless a case passes its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Circle } from 'react-native-svg';

import { vorlanTheme } from '../../theme/theme';
import { renderWithKit } from '../../../../test/testUtils';
import { TimerCircle } from './TimerCircle';

// The drawn share, as the component gave it (the native circle holds converted colours).
const progress = () =>
  screen.UNSAFE_queryAllByType(Circle).find((c) => c.props.testID === 'timer-circle-progress');
const centre = () => screen.getByTestId('timer-circle-centre');

describe('TimerCircle ring', () => {
  // NaN, Infinity and undefined are not finite numbers, so they give the same share as 0 and the
  // progress circle is not mounted at all. Infinity must not count as a full ring, and the time
  // has to show regardless.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, undefined as unknown as number, 0])(
    'draws an empty ring for the percentage %s',
    (percentage) => {
      renderWithKit(<TimerCircle percentage={percentage} time={30} color="red" timerOnly />);
      expect(progress()).toBeUndefined();
      expect(screen.getByText('0:30')).toBeTruthy();
    },
  );

  // Each row holds a percentage and the share of the circumference left undrawn: 25 gives 1 - 0.25
  // = 0.75, while 250 is clamped to 100 and leaves 0.
  it.each([
    [100, 0],
    [25, 0.75],
    [250, 0],
  ])('draws %s percent of the ring in the colour', (percentage, leftShare) => {
    renderWithKit(<TimerCircle percentage={percentage} time={5} color="green" timerOnly />);
    // The stroke's middle line lies at 120 - 20 / 2 = 110, so the circumference is about 691.15
    // and 25 percent leaves an offset of about 518.36.
    const circumference = 2 * Math.PI * (120 - 20 / 2);
    expect(progress()!.props).toMatchObject({ stroke: 'green', strokeWidth: 20 });
    expect(progress()!.props.strokeDashoffset).toBeCloseTo(circumference * leftShare);
  });

  it('draws the rest of the ring and the disc in the theme colours', () => {
    renderWithKit(<TimerCircle percentage={50} time={5} color="red" timerOnly />);
    const [track] = screen.UNSAFE_getAllByType(Circle);
    expect(track.props).toMatchObject({
      stroke: vorlanTheme.accentBackground,
      fill: vorlanTheme.whiteBackground,
    });
  });
});

describe('TimerCircle centre', () => {
  it('timer only: no picture, the time 80 from the top', () => {
    // One entry in images would by itself put the block at 30; timerOnly is tested first, so 80 is
    // expected. The 75 seconds read as 1:15.
    renderWithKit(<TimerCircle percentage={50} time={75} color="red" timerOnly images={['']} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText(/set$/)).toBeNull();
    expect(centre()).toHaveStyle({ top: 80 });
    expect(screen.getByText('1:15')).toHaveStyle({ fontSize: 45 });
  });

  it('rest: the rest picture, no set counter, 30 from the top with one entry', () => {
    renderWithKit(
      <TimerCircle percentage={50} time={10} color="green" isRest images={['https://a/x.jpg']} />,
    );
    expect(screen.getByTestId('timer-circle-rest')).toHaveStyle({ width: 109, height: 123 });
    expect(screen.queryByText(/set$/)).toBeNull();
    expect(centre()).toHaveStyle({ top: 30 });
  });

  it('full with three pictures: set counter, small pictures, 50 from the top', () => {
    const clickOnImage = jest.fn();
    const images = ['https://a/1.jpg', 'https://a/2.png', 'https://a/3.gif'];
    renderWithKit(
      <TimerCircle
        percentage={50}
        time={10}
        color="red"
        images={images}
        clickOnImage={clickOnImage}
        currentSetNumber={2}
        numberOfSets={4}
      />,
    );
    expect(screen.getByText('2/4 set')).toHaveStyle({ fontSize: 18 });
    const pictures = screen.getAllByTestId('media-picture');
    expect(pictures).toHaveLength(3);
    pictures.forEach((picture) => expect(picture).toHaveStyle({ width: 75, height: 58 }));
    expect(centre()).toHaveStyle({ top: 50 });
    // The pictures share one callback, so pressing the second of three must call it exactly once.
    fireEvent.press(pictures[1]);
    expect(clickOnImage).toHaveBeenCalledTimes(1);
  });

  it('one picture shows larger; the caller styles move the block and resize the time', () => {
    renderWithKit(
      <TimerCircle
        percentage={50}
        time={10}
        color="#626262"
        images={['https://a/1.jpg']}
        radius={35}
        borderWidth={5}
        centerContentStyle={{ top: 22 }}
        timeStyle={{ fontSize: 20 }}
      />,
    );
    expect(screen.getByTestId('media-picture')).toHaveStyle({ width: 123, height: 95 });
    // A single picture would give a top of 30, but the caller's style comes later in the array and
    // wins with 22.
    expect(centre()).toHaveStyle({ top: 22 });
    expect(screen.getByText('0:10')).toHaveStyle({ fontSize: 20 });
  });
});
