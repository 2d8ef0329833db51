import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { dropIndex, moveItem } from './dragOrder';

export type DragHandle = {
  /** Lifts the row at the press; the next moves of the same press carry it. */
  drag: (event: GestureResponderEvent) => void;
  /** A press that ends without moving puts the row back down. */
  release: () => void;
  isActive: boolean;
};

type Props<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, position: number, handle: DragHandle) => ReactNode;
  onDragEnd: (data: T[]) => void;
  onDragging?: (dragging: boolean) => void;
};

type Drag<T> = { base: readonly T[]; from: number; to: number; top: number; startY: number; heights: number[] };

/**
 * A list whose rows can be lifted and dragged into a new order. A row lifts when it calls `drag`
 * (on a long press); the list then takes the press over and moves the row under the pointer. It
 * runs on the responder system, so mouse, pen and touch drive it on the web as on phones.
 */
export function DraggableList<T>({ data, keyOf, renderItem, onDragEnd, onDragging }: Props<T>) {
  const heights = useRef(new Map<string, number>());
  const [drag, setDrag] = useState<Drag<T> | null>(null);
  const dragRef = useRef<Drag<T> | null>(null);
  const granted = useRef(false);
  const handlers = useRef({ onDragEnd, onDragging });
  useEffect(() => {
    handlers.current = { onDragEnd, onDragging };
  });

  const update = useCallback((next: Drag<T> | null) => {
    dragRef.current = next;
    setDrag(next);
  }, []);

  const finish = useCallback(
    (dropped: boolean) => {
      const current = dragRef.current;
      granted.current = false;
      update(null);
      handlers.current.onDragging?.(false);
      if (current && dropped && current.from !== current.to) handlers.current.onDragEnd(moveItem(current.base, current.from, current.to));
    },
    [update],
  );

  const lift = useCallback(
    (position: number, event: GestureResponderEvent) => {
      const rowHeights = data.map((item) => heights.current.get(keyOf(item)) ?? 0);
      const top = rowHeights.slice(0, position).reduce((sum, height) => sum + height, 0);
      update({
        base: data,
        from: position,
        to: position,
        top,
        startY: event.nativeEvent.pageY,
        heights: rowHeights,
      });
      handlers.current.onDragging?.(true);
    },
    [data, keyOf, update],
  );

  // The list takes the press over only once it moves; a press let go before that ends here.
  const release = useCallback(() => {
    setTimeout(() => {
      if (!granted.current && dragRef.current) finish(false);
    }, 0);
  }, [finish]);

  const move = (event: GestureResponderEvent) => {
    const current = dragRef.current;
    if (!current) return;
    const to = dropIndex(current.heights, current.from, current.top + event.nativeEvent.pageY - current.startY);
    if (to !== current.to) update({ ...current, to });
  };

  const shown = drag ? moveItem(drag.base, drag.from, drag.to) : data;
  const draggedKey = drag ? keyOf(drag.base[drag.from] as T) : null;

  return (
    <View
      onMoveShouldSetResponderCapture={() => dragRef.current != null}
      onResponderGrant={() => {
        granted.current = true;
      }}
      onResponderTerminationRequest={() => false}
      onResponderMove={move}
      onResponderRelease={() => finish(true)}
      onResponderTerminate={() => finish(true)}
    >
      {shown.map((item, position) => (
        <DraggableRow
          key={keyOf(item)}
          item={item}
          position={position}
          isActive={keyOf(item) === draggedKey}
          renderItem={renderItem}
          onLift={lift}
          onRelease={release}
          onHeight={(height) => heights.current.set(keyOf(item), height)}
        />
      ))}
    </View>
  );
}

type RowProps<T> = {
  item: T;
  position: number;
  isActive: boolean;
  renderItem: Props<T>['renderItem'];
  onLift: (position: number, event: GestureResponderEvent) => void;
  onRelease: () => void;
  onHeight: (height: number) => void;
};

function DraggableRow<T>({ item, position, isActive, renderItem, onLift, onRelease, onHeight }: RowProps<T>) {
  return (
    <View onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      {renderItem(item, position, { drag: (event) => onLift(position, event), release: onRelease, isActive })}
    </View>
  );
}
