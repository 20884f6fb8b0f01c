/*
 * Checks the full record registry from three sides: its names and order, its lookups, and the
 * reading and writing of each registered class. One registry is built when the module loads, and
 * its name and class pairs feed two parameterised tests. The round trip builds a sample map from a
 * class's field list, encodes and decodes it, reads it into a record, writes it back and compares
 * the two texts. Classes without a `toJson` are checked by their property names instead.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson, isJsonMap, type JsonMap, LosslessNumber } from "@/lib/json/Json";
import type { Field, RecordClassLike } from "./core/Field";
import { JsonConvertClassCollection } from "./JsonConvertClassCollection";
import { CanteenEntity } from "./session/CanteenEntity";

/**
 * A second list of the names, kept apart from the registry so that a reordered, missing or extra
 * class shows up as a difference. Splitting on runs of whitespace lets line breaks separate names
 * as spaces do; a space at either end of the text would add an empty name and break the count.
 */
const NAMES = `CocosDeviceEntity FoodEntity PositionLocationEntity PositionLocationLocation CacheMessageEntity
CozenConversationMessageEntity CozenCreateActivityResultEntity CozenCreateActivityResultData
CozenCreateActivityResultDataActivityPeriod CozenCreateActivityResultDataActivityTimeSlot
CozenCreateActivityResultDataCouponPeriod CozenCreateActivityResultDataCouponPeriodDateValue
CozenCreateActivityResultDataCouponTimeSlot CozenCreateActivityResultDataDiscountInformation
CozenCreateActivityResultExt CozenWorkflowAsyncResEntity CozenWorkflowStreamErrorEntity
CozenWorkflowStreamInterruptDataEntity CozenWorkflowStreamInterruptDataInterruptData CozenWorkflowStreamMessageEntity
CozenWorkflowSyncResEntity QiniuFileEntity AIFoodEntity AiResDataEntity AiResDataOrigin AiResDataOriginMaterialRatio
AllowanceEntity AllowanceCanteenList AllowanceObjEntity AppealOrderEntity AppealOrderItems AppealOrderItemEntity
ButtonMapEntity ButtonMapChildren CanteenConfigEntity CanteenEntity ComplaintOrderEntity
ComplaintOrderComplaintOrderItem ConsumptionSummaryEntity ContractFreePaymentEntity ContractInfo
CustomerAccountLogEntity DailyOperationStatEntity DashBoardDetailEntity DashBoardRechargeDetailEntity
DeliveryInfoEntity DeliveryInfoItems DeliveryOrderAlreayEntity DeliveryOrderEntity DeviceCategoryEntity DeviceEntity
DeviceGroupEntity DeviceGroupItem DeviceSaleEntity DistributionCardEntity FoodCompositionEntity FoodParseResponseEntity
FoodParseResponseOrigin FoodParseResponseOriginMaterialRatio GroupProductsEntity GroupProductsProducts
JsonColumnVisibleIndex MaterialEntity MealDailyEntity MealDailyLineMetaEntity MealDataEntity MealEntity MemberEntity
MerchantEntity NewUserTrendEntity NutritionEntity OrderChartEntity OrderFoodEntity OrderFoodItems OrderInfoEntity
OrderInfoItemExtends OrderInfoOrderRefund OrderInfoOrderRefundItems OrderInfoComplaintOrders
OrderInfoComplaintOrdersItems OrganizationEntity OrganizationDepartmants ProductCategoryEntity ProductSaleEntity
ProductTopEntity RefundLogEntity RefundOrderEntity RefundOrderItems RefundOrderImgs SessionEntity SessionResourceList
SessionResourceListChildren SessionMenuList SpacesNodeEntity StaffEntity TakeoutFoodConfigDataEntity
TakeoutFoodConfigDataDeliveryList TakeoutFoodGroupProductEntity TakeoutFoodGroupProductList TakeoutInfoEntity
TakeoutInfoItems TestEntity TodayOrderSummaryEntity Top30Entity UnpairedCardEntity UserAppPermissionEntity
UserBalanceAllowancesEntity UserBalanceEntity UserBalanceAllowanceItems UserEntity VersionInfoEntity
WithdrawConfigEntity WorkFlowRunResponseEntity`.split(/\s+/);

/** Keys a writer adds beyond its reader's. */
const EXTRA_WRITTEN: Record<string, string[]> = {
  CustomerAccountLogEntity: ["chargeAmountFormat", "afterChangeBalanceFormat"],
};

/** A value of each type word, as the writer writes it; nested records one level deep. */
function sampleOf(field: Field<unknown, boolean>, depth: number): unknown {
  // Each sample has to survive encoding, decoding, reading and writing with exactly the same text,
  // so the choice of value matters as much as its type.
  switch (field.kind) {
    case "text":
      return "t";
    case "int":
      // This integer lies above 2^53 - 1 (9007199254740991), where neighbouring doubles are 256
      // apart at this size. A reader or writer that passed it through a plain number would change
      // its last digits, and the text comparison would fail.
      return new LosslessNumber("1790123456789012345");
    case "double":
      return new LosslessNumber("12.5");
    case "number":
      return new LosslessNumber("3.5");
    case "bool":
      return true;
    case "any":
      return new LosslessNumber("1");
    case "map":
      return { a: new LosslessNumber("1") };
    case "record":
      // The top record is sampled at depth 0 and nested ones at 1 and 2; a record field met at
      // depth 2 becomes null. The limit ends the recursion even for a type that contains itself.
      return depth > 1 ? null : sampleMap(field.recordClass, depth + 1);
    case "list":
      // A list of any values has to keep its null entry and its string as they are.
      if (field.element?.kind === "any") return [null, "x"];
      // At depth 2 a list of records is left empty, where sampling its element would give a list
      // holding one null.
      if (field.element?.kind === "record" && depth > 1) return [];
      return [field.element && sampleOf(field.element, depth)];
    case "mapOf":
      return { k: field.element && sampleOf(field.element, depth) };
    default:
      // A field kind without a sample stops the test with its name, rather than passing unchecked.
      throw new Error(`no sample for ${field.kind}`);
  }
}

function sampleMap(cls: RecordClassLike, depth = 0): JsonMap {
  const map: JsonMap = {};
  // Keys go in by field list order, which the round trip later expects to find again in the
  // written text.
  for (const { key, field } of cls.fieldList) map[key] = sampleOf(field, depth);
  return map;
}

function written(record: object): JsonMap | null {
  const toJson = (record as { toJson?: () => JsonMap }).toJson;
  // The method was taken off its object, so `call` gives it the record back as `this`. Null tells
  // the tests that the class has no writer.
  return toJson ? toJson.call(record) : null;
}

const registry = new JsonConvertClassCollection();
/**
 * Worked out while the module loads, because `it.each` needs its rows before any test runs. A name
 * without a class therefore fails the whole module at once.
 */
const entries = registry.names.map((name) => {
  const cls = registry.classOf(name);
  if (!cls) throw new Error(name);
  return [name, cls] as const;
});

describe("JsonConvertClassCollection", () => {
  it("holds the 113 record types in their fixed order", () => {
    expect(NAMES).toHaveLength(113);
    // Order counts in this comparison. The first name in particular decides which reader a list of
    // any values or objects gets.
    expect(registry.names).toEqual(NAMES);
  });

  it("finds readers by exact name only", () => {
    expect(registry.containsKey("CanteenEntity")).toBe(true);
    expect(registry.get("CanteenEntity")?.({})).toBeInstanceOf(CanteenEntity);
    expect(registry.containsKey("canteenEntity")).toBe(false);
    expect(registry.get("canteenEntity")).toBeNull();
  });

  it("refuses a record type registered twice", () => {
    // The constructor takes a list of its own here, in place of the default one, and must throw at
    // the second entry.
    expect(() => new JsonConvertClassCollection([CanteenEntity, CanteenEntity])).toThrow(/twice/);
  });

  it.each(entries)("%s is named after its class and reads an empty map to its defaults", (name, cls) => {
    // The registry is keyed by `recordName`; this ties that key to the class's own JavaScript
    // name.
    expect(cls.name).toBe(name);
    const reader = registry.get(name);
    const record = reader?.({});
    expect(record).toBeInstanceOf(cls);
    if (!record) return;
    // Reading an empty map succeeds even when a field is required. The error comes later, when the
    // record is written while that field is still unset.
    if (cls.fieldList.some((f) => f.field.isRequired)) {
      expect(() => written(record)).toThrow(/is not set/);
      return;
    }
    const map = written(record);
    if (map) {
      // Extra keys must follow the table's keys: for CustomerAccountLogEntity,
      // `chargeAmountFormat` and then `afterChangeBalanceFormat` come last.
      expect(Object.keys(map)).toEqual([...cls.fieldList.map((f) => f.key), ...(EXTRA_WRITTEN[name] ?? [])]);
    }
  });

  it.each(entries)("%s writes back what it read, every key in table order", (name, cls) => {
    const input = sampleMap(cls);
    const text = encodeJson(input);
    // Decoding the encoded sample hands the reader the values the JSON decoder really produces,
    // not the objects built above.
    const decoded = decodeJson(text);
    if (!isJsonMap(decoded)) throw new Error("sample is not a map");
    const record = registry.get(name)?.(decoded);
    expect(record).toBeInstanceOf(cls);
    if (!record) return;
    const map = written(record);
    if (map === null) {
      // A read-only record: its fields hold the converted values.
      expect(Object.keys(record)).toEqual(cls.fieldList.map((f) => f.prop));
      return;
    }
    // The added keys were not in the input, so they are removed before the texts are compared.
    for (const key of EXTRA_WRITTEN[name] ?? []) delete map[key];
    // Comparing text rather than objects also catches a changed key order or number spelling, such
    // as a 12.5 written differently.
    expect(encodeJson(map)).toBe(text);
  });
});
