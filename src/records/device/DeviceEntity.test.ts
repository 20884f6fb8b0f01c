/*
 * Checks how device records convert ids, lists, nested records and large integers, and which keys
 * they write. The cases contrast two outcomes of bad input: a failing list makes the read throw,
 * while a failing nested record or number becomes null.
 */
import { describe, expect, it } from "vitest";
import { read, roundTrip, spyLog, writtenKeys } from "@/records/testing/recordJson";
import { CocosDeviceEntity, PositionLocationLocation } from "./CocosDeviceEntity";
import { DeviceCategoryEntity, DeviceEntity, DeviceGroupEntity, DeviceGroupItem } from "./DeviceEntity";
import { QiniuFileEntity } from "./QiniuFileEntity";

describe("device records", () => {
  // Absent fields are written as null instead of being left out: 34 keys less the two given leave
  // 32 nulls.
  it("reads a device id number as text and writes all 34 keys, 32 of them null", () => {
    const device = read(DeviceEntity, '{"id":1024,"ip":"192.168.33.200"}');
    expect([device.id, device.ip]).toEqual(["1024", "192.168.33.200"]);
    const map = device.toJson();
    expect(Object.keys(map)).toEqual(DeviceEntity.fieldList.map((f) => f.key));
    expect(Object.keys(map)).toHaveLength(34);
    expect(Object.values(map).filter((v) => v === null)).toHaveLength(32);
  });

  // The id is assigned as text because the reader turns the number 1024 into "1024"; a number here
  // would make the maps differ.
  it("writes a device built with only id and ip to the same map", () => {
    const built = new DeviceEntity();
    built.id = "1024";
    built.ip = "192.168.33.200";
    expect(built.toJson()).toEqual(read(DeviceEntity, '{"id":1024,"ip":"192.168.33.200"}').toJson());
  });

  // Null and [] stay distinct after reading. A value that is no list, or an element that is no
  // map, fails the whole read.
  it("reads a group list absent, empty or failing", () => {
    expect(read(DeviceGroupEntity, '{"list":null}').list).toBeNull();
    expect(read(DeviceGroupEntity, '{"list":[]}').list).toEqual([]);
    spyLog();
    expect(() => read(DeviceGroupEntity, '{"list":{}}')).toThrow();
    expect(() => read(DeviceGroupEntity, '{"list":[1]}')).toThrow();
  });

  // Both classes share one field table, so their texts match exactly, key order included. The
  // order comes from the table, not from the input, which starts with "id".
  it("writes a group item and a category with equal values to equal maps", () => {
    const json = '{"id":1,"name":"档口","canteenId":"2"}';
    expect(roundTrip(DeviceGroupItem, json)).toBe(roundTrip(DeviceCategoryEntity, json));
    expect(writtenKeys(new DeviceGroupItem())).toEqual([
      "createdTime",
      "createdTimestamp",
      "id",
      "name",
      "canteenId",
    ]);
  });

  it("leaves a scene device's dish absent when it is no map, and reads its other keys", () => {
    spyLog();
    expect(read(CocosDeviceEntity, '{"id":1,"foodEntity":"x","name":"a"}')).toMatchObject({
      id: 1,
      name: "a",
      foodEntity: null,
    });
  });

  it.each([
    ['"12"', 12],
    ['"a"', null],
  ])("reads coordinate x %s as %s", (x, expected) => {
    expect(read(PositionLocationLocation, `{"x":${x}}`).x).toBe(expected);
  });

  // The upload time 17145408000000000 exceeds 2^53 - 1, the largest safe integer of a number, so
  // it is expected as a bigint; the size 2048 stays a number.
  it("reads a listing entry's size and upload time, ignoring other keys", () => {
    const file = read(
      QiniuFileEntity,
      '{"key":"a/b.jpg","fsize":2048,"putTime":17145408000000000,"extra":1}',
    );
    expect([file.key, file.fsize, file.putTime]).toEqual(["a/b.jpg", 2048, 17145408000000000n]);
  });
});
