/*
 * Turns horizontal drags into movement of a GalleryRing and draws its items back to front. The
 * ring is mutable and lives outside React's state, so step reports its angles and front item to
 * the parent and then forces a render. A gesture runs through down, a series of steps and settle,
 * which plays the remaining distance over animation frames using the same step.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PanResponder, useWindowDimensions, View } from 'react-native';

import { GalleryRing, ITEM_WIDTH } from './gallery_math';

const ITEM_HEIGHT = 300;
const HEIGHT = 200;

/**
 * The planet carousel: items on a ring turned by horizontal drags; on release the ring settles
 * with a short animation so that one item stands in front. A new settle stops the running one.
 */
export function Gallery4D({
  itemCount,
  width,
  itemBuilder,
  onCurrentIndexChanged,
  onItemAngle,
  onSettledChanged,
  testID = 'Gallery4D',
}: {
  itemCount: number;
  width: number;
  itemBuilder: (index: number) => ReactNode;
  onCurrentIndexChanged: (index: number) => void;
  onItemAngle: (index: number, angle: number) => void;
  onSettledChanged: (settled: boolean) => void;
  testID?: string;
}) {
  const screen = useWindowDimensions();
  // The initialiser runs once, so the ring keeps its angles across renders.
  const [ring] = useState(() => new GalleryRing(itemCount, width));
  // The value is never read; changing it makes React draw the mutated ring.
  const [, setVersion] = useState(0);
  const frame = useRef<number | undefined>(undefined);
  const callbacks = useRef({ onCurrentIndexChanged, onItemAngle, onSettledChanged });
  // Refreshed after each commit, because the responder and a running animation were created in
  // earlier renders and would otherwise call outdated props.
  useLayoutEffect(() => {
    callbacks.current = { onCurrentIndexChanged, onItemAngle, onSettledChanged };
  });

  const stopSettle = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };
  useEffect(() => stopSettle, []);

  // A finger position marks a drag, which the ring records for settle; animation steps leave it
  // out and just move.
  const step = (dx: number, x?: number) => {
    const report = x === undefined ? ring.move(dx) : ring.drag(x, dx);
    report.angles.forEach((a, i) => callbacks.current.onItemAngle(i, a));
    if (report.front !== undefined) {
      // Deferred until the current work is done; the index is read at that time, so it is the
      // ring's latest.
      setTimeout(() => callbacks.current.onCurrentIndexChanged(ring.currentIndex), 0);
    }
    setVersion((v) => v + 1);
  };

  const settle = () => {
    const plan = ring.settle(screen.width);
    if (!plan) return;
    stopSettle();
    const started = Date.now();
    // step takes increments, so the pixels already applied are subtracted: halfway through 97
    // pixels the total is 48.5.
    let applied = 0;
    const tick = () => {
      // Capped at 1 so that a late frame cannot overshoot the planned distance.
      const t = Math.min(1, (Date.now() - started) / plan.duration);
      const value = plan.distance * t;
      const delta = value - applied;
      applied = value;
      if (delta !== 0) step(delta);
      if (t < 1) frame.current = requestAnimationFrame(tick);
      else {
        frame.current = undefined;
        callbacks.current.onSettledChanged(true);
      }
    };
    frame.current = requestAnimationFrame(tick);
  };

  const last = useRef(0);
  // The responder is made once; it reads the ring and the latest callbacks only when touched.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > Math.abs(g.dy),
      // Refuses to hand a running drag over to another view that asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        ring.down(e.nativeEvent.pageX);
        last.current = 0;
      },
      onPanResponderMove: (e, g) => {
        if (last.current === 0 && g.dx !== 0) callbacks.current.onSettledChanged(false);
        // g.dx counts from the start of the gesture: readings of 4 and then 10 give steps of 4 and
        // 6.
        const dx = g.dx - last.current;
        last.current = g.dx;
        if (dx !== 0) step(dx, e.nativeEvent.pageX);
      },
      onPanResponderRelease: () => settle(),
      // A gesture taken away by the system settles like a normal release.
      onPanResponderTerminate: () => settle(),
    }),
  );

  // Later children paint over earlier ones, so the front item must come last.
  const order = ring.stackOrder();
  return (
    <View testID={testID} style={{ width, height: HEIGHT, overflow: 'visible' }} {...responder.panHandlers}>
      {order.map((i) => {
        const t = ring.transform(i);
        return (
          <View
            key={i}
            testID={`${testID}-item-${i}`}
            pointerEvents="none"
            style={{ position: 'absolute', left: 0, top: 0, width: ITEM_WIDTH, height: ITEM_HEIGHT, transform: [{ translateX: t.x }, { scale: t.scale }] }}
          >
            {itemBuilder(i)}
          </View>
        );
      })}
    </View>
  );
}
