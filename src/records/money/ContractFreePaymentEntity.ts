/*
 * Holds contracts in two lists that share one line record, so both directions convert alike. A
 * missing list is null and an empty one stays empty.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/money";

/** One pay-on-behalf contract, seen from the other account. */
export class ContractInfo extends defineRecord("ContractInfo", shapes, {
  amount: F.double,
  amountUsed: F.double,
  childId: F.int,
  ext: F.text,
  id: F.int,
  payerId: F.int,
  cardNo: F.text,
  name: F.text,
  mobile: F.text,
  state: F.int,
  useAlipay: F.bool,
  useBalance: F.bool,
  faceUrl: F.text,
  useWechatPay: F.bool,
}) {}

/**
 * `state` takes digits sent as text, "1" becoming 1, while a text such as "open" leaves it null
 * without failing the contract.
 */
export const ContractInfoType = recordType(ContractInfo);

/** A diner's pay-on-behalf contracts, split by direction. */
export class ContractFreePaymentEntity extends defineRecord("ContractFreePaymentEntity", shapes, {
  inList: F.listOf(F.record(ContractInfo)),
  outList: F.listOf(F.record(ContractInfo)),
}) {}

export const ContractFreePaymentEntityType = recordType(ContractFreePaymentEntity);
