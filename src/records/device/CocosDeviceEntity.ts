/*
 * Defines the records of the canteen scene: devices that may carry a dish, and cell positions
 * mapped to coordinates. Nested records are declared before the ones that hold them, since
 * `F.record` takes the class while the outer class is being defined.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/device";

/** A dish of the three-dimensional canteen scene. */
export class FoodEntity extends defineRecord("FoodEntity", shapes, {
  id: F.int,
  position: F.int,
  name: F.text,
  imageUrl: F.text,
  price: F.double,
  memberPrice: F.double,
  unit: F.text,
  category: F.text,
}) {}

export const FoodEntityType = recordType(FoodEntity);

/** A device placed in the three-dimensional canteen scene. */
export class CocosDeviceEntity extends defineRecord("CocosDeviceEntity", shapes, {
  id: F.int,
  position: F.int,
  ip: F.text,
  mac: F.text,
  name: F.text,
  group: F.text,
  foodEntity: F.record(FoodEntity),
}) {}

/**
 * A `foodEntity` that is no map is read as null, and the device's other keys are still read.
 */
export const CocosDeviceEntityType = recordType(CocosDeviceEntity);

/** Three coordinates. */
export class PositionLocationLocation extends defineRecord("PositionLocationLocation", shapes, {
  x: F.int,
  y: F.int,
  z: F.int,
}) {}

/**
 * Coordinates are integers: the text "12" is read as 12, while "a" gives null.
 */
export const PositionLocationLocationType = recordType(PositionLocationLocation);

/** Where a cell position lies in the scene. */
export class PositionLocationEntity extends defineRecord("PositionLocationEntity", shapes, {
  position: F.int,
  location: F.record(PositionLocationLocation),
}) {}

export const PositionLocationEntityType = recordType(PositionLocationEntity);
