// Touches as the responder system reports them, for tests that drive a PanResponder's handlers:
// a clock makes each event count as new, and each move remembers the one before.
import { act } from "@testing-library/react-native";

export type Point = [number, number];
export type ResponderHandlers = Record<string, (event: unknown) => void>;

export function touchRecorder() {
  let clock = 1;
  let last: Point[] = [];
  const touchEvent = (points: Point[]) => {
    clock += 1;
    const before = last.length === points.length ? last : points;
    last = points;
    return {
      nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })), timestamp: clock },
      touchHistory: {
        touchBank: points.map(([x, y], i) => ({
          touchActive: true,
          startPageX: x,
          startPageY: y,
          startTimeStamp: clock,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: before[i][0],
          previousPageY: before[i][1],
          previousTimeStamp: clock - 1,
        })),
        numberActiveTouches: points.length,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: clock,
      },
    };
  };
  /** One gesture: the first step grants, the others move, and the last lifts unless told not to. */
  const gesture = (handlers: () => ResponderHandlers, steps: Point[][], { release = true } = {}) => {
    last = [];
    act(() => {
      handlers().onResponderGrant(touchEvent(steps[0]));
      for (const step of steps.slice(1)) handlers().onResponderMove(touchEvent(step));
      if (release) handlers().onResponderRelease(touchEvent(steps[steps.length - 1]));
    });
  };
  return { touchEvent, gesture };
}
