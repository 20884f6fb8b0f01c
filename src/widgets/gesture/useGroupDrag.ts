import type { DragEndEvent, DragStartEvent } from "@dnd-kit/core";
import { useState } from "react";
import { useLongPressSensors } from "./longPressSensors";

/** A grouped list's long-press drag: what it shows of the row and what a drop inside its group does. */
export interface GroupDragOptions<T> {
  /** The drag ids of each group's rows, in order. */
  groupIds: readonly (readonly string[])[];
  /** The row at a place, drawn while it is dragged. */
  rowAt: (group: number, index: number) => T | null;
  /** The group a drag is in; -1 once it ends. */
  onDragGroup: (group: number) => void;
  /** A row dropped on another place of its own group. */
  onMove: (group: number, from: number, to: number) => void;
}

/** Long-press dragging of rows inside their own group; a drop on another group does nothing. */
export function useGroupDrag<T>({ groupIds, rowAt, onDragGroup, onMove }: GroupDragOptions<T>) {
  const sensors = useLongPressSensors();
  const [dragged, setDragged] = useState<T | null>(null);
  const locate = (id: string) => {
    const gi = groupIds.findIndex((ids) => ids.includes(id));
    return { gi, index: gi < 0 ? -1 : groupIds[gi].indexOf(id) };
  };
  const handleCancel = () => {
    setDragged(null);
    onDragGroup(-1);
  };
  const handleStart = (e: DragStartEvent) => {
    const at = locate(String(e.active.id));
    setDragged(rowAt(at.gi, at.index));
    onDragGroup(at.gi);
  };
  const handleEnd = (e: DragEndEvent) => {
    handleCancel();
    const from = locate(String(e.active.id));
    const to = e.over ? locate(String(e.over.id)) : null;
    if (to && to.gi === from.gi && to.index !== from.index) onMove(from.gi, from.index, to.index);
  };
  return { sensors, dragged, handleStart, handleEnd, handleCancel };
}
