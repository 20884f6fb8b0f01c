/*
 * Exercises how a streamed message's text content becomes a map or a typed record, and how
 * neighbouring AI service records convert loosely typed values. JSON text goes through `read` to
 * give a record, while `roundTrip` also writes the record back, so both directions are covered.
 * Failing input shows up as null in the nearest enclosing record field, not as an exception.
 */
import { describe, expect, it } from "vitest";
import { LosslessNumber } from "@/lib/json/Json";
import { T } from "@/records/T";
import { read, roundTrip, spyLog } from "@/records/testing/recordJson";
import { CacheMessageEntity } from "./CacheMessageEntity";
import {
  CozenCreateActivityResultEntity,
  CozenCreateActivityResultEntityType,
} from "./CozenCreateActivityResultEntity";
import { CozenWorkflowStreamMessageEntity } from "./CozenWorkflowStreamMessageEntity";
import { CozenWorkflowSyncResEntity } from "./CozenWorkflowSyncResEntity";

/**
 * Sets the content directly, so these cases reach `jsonContent` without going through the record
 * reader.
 */
function message(content: string | null): CozenWorkflowStreamMessageEntity {
  const m = new CozenWorkflowStreamMessageEntity();
  m.content = content;
  return m;
}

describe("CozenWorkflowStreamMessageEntity.jsonContent", () => {
  // The number is the expected count of debug lines. Null and plain words return before decoding,
  // so they log nothing; text starting with "{" or "[" is decoded, and a failure there logs once.
  // "[1, 2]" is valid JSON but no object, so it takes the same logged path as broken JSON.
  it.each([
    ["absent content", null, 0],
    ["plain words", "你好", 0],
    ["an array", "[1, 2]", 1],
    ["broken JSON", '{"a":', 1],
  ])("gives nothing for %s, printing %i lines", (_, content, lines) => {
    const log = spyLog();
    expect(message(content).jsonContent(T.map)).toBeNull();
    expect(log).toHaveBeenCalledTimes(lines);
  });

  // The leading space and line break are trimmed before the first character is tested; without
  // that, this object would be taken for plain text.
  it("gives an object preceded by blanks and a line break as a map", () => {
    expect(message(' \n {"foodName":"鱼","image":"u"}').jsonContent(T.map)).toEqual({
      foodName: "鱼",
      image: "u",
    });
  });

  it("reads an activity result with an hours coupon period", () => {
    const content = '{"code":0,"data":{"coupon_period":{"type":"hours","hours_value":24}}}';
    const result = message(content).jsonContent(CozenCreateActivityResultEntityType);
    expect(result).toBeInstanceOf(CozenCreateActivityResultEntity);
    expect(result?.data?.coupon_period).toMatchObject({ hours_value: 24, date_value: null, type: "hours" });
  });

  // A node sequence number of 1 is read as the text "1", so the written map already holds the
  // converted value and a second read changes nothing.
  it("reads node_is_finish from texts and writes a map that reads back equal", () => {
    expect(read(CozenWorkflowStreamMessageEntity, '{"node_is_finish":"1"}').node_is_finish).toBe(true);
    expect(read(CozenWorkflowStreamMessageEntity, '{"node_is_finish":"0"}').node_is_finish).toBe(false);
    const m = read(
      CozenWorkflowStreamMessageEntity,
      '{"content":"c","node_is_finish":"true","node_seq_id":1}',
    );
    expect(CozenWorkflowStreamMessageEntity.fromJson(m.toJson())).toEqual(m);
  });
});

describe("AI service records", () => {
  it("keeps a run's data text undecoded and a missing code absent", () => {
    const run = read(CozenWorkflowSyncResEntity, '{"code":0,"data":"{\\"x\\":1}"}');
    expect([run.code, run.data]).toEqual([0, '{"x":1}']);
    expect(read(CozenWorkflowSyncResEntity, "{}").code).toBeNull();
  });

  // A null element fails the whole day list and with it the inner data record. The outer record
  // then holds null for `data` but keeps `code` and `msg`.
  it("reads activity days of mixed types as texts and drops data whose days hold null", () => {
    spyLog();
    const ok = read(CozenCreateActivityResultEntity, '{"code":0,"data":{"activity_days":[1,"周二"]}}');
    expect(ok.data?.activity_days).toEqual(["1", "周二"]);
    const bad = read(CozenCreateActivityResultEntity, '{"code":0,"data":{"activity_days":[null]},"msg":"m"}');
    expect(bad).toMatchObject({ code: 0, data: null, msg: "m" });
    const badScene = read(CozenCreateActivityResultEntity, '{"code":0,"ext":{"scene":"x"}}');
    expect(badScene.ext).toBeNull();
  });

  it("reads the ext key with its trailing underscore only", () => {
    expect(
      read(CozenCreateActivityResultEntity, '{"ext":{"activity_user_total_":3}}').ext?.activity_user_total_,
    ).toBe(3);
    expect(
      read(CozenCreateActivityResultEntity, '{"ext":{"activity_user_total":3}}').ext?.activity_user_total_,
    ).toBeNull();
  });

  // Keys are written in field table order, so "end" precedes "start" although the input has them
  // the other way round. The absent time limit is written as null, the empty slot list as [].
  it("writes shared period shapes end first", () => {
    expect(
      roundTrip(
        CozenCreateActivityResultEntity,
        '{"data":{"activity_period":{"start":"a","end":"b"},"activity_time_slot":[]}}',
      ),
    ).toContain(
      '"activity_period":{"end":"b","start":"a"},"activity_time_limit":null,"activity_time_slot":[]',
    );
  });

  it("holds a cache message's date-time as a text that parses back to it", () => {
    // Month 4 is May, as months count from zero, and 11 milliseconds must be padded to ".011".
    const at = new Date(2024, 4, 1, 8, 9, 10, 11);
    const entry = CacheMessageEntity.fromJson({
      id: new LosslessNumber("0"),
      createdAt: at,
      userType: "user",
    });
    expect(entry.createdAt).toBe("2024-05-01 08:09:10.011");
    // With "T" in place of the blank, the text has no zone offset and is parsed as local time,
    // matching the local `Date` above in whatever zone the test runs.
    expect(new Date(entry.createdAt?.replace(" ", "T") ?? "").getTime()).toBe(at.getTime());
  });
});
