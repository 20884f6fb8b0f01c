/*
 * Collects the record classes of the different folders into one ordered list and passes it to
 * `RecordRegistry`, which keys each class by its `recordName` and builds a reader for it. The
 * lookups are inherited; this subclass adds just the list. `RegistryState` reaches the module
 * through a dynamic import and then replaces its smaller session registry with an instance of this
 * one. A static import from code that loads at the start would pull these record modules in with
 * it and undo that split.
 */
import { AIFoodEntity, MaterialEntity } from "@/records/ai/AIFoodEntity";
import { AiResDataEntity, AiResDataOrigin, AiResDataOriginMaterialRatio } from "@/records/ai/AiResDataEntity";
import {
  AppealOrderEntity,
  AppealOrderItemEntity,
  AppealOrderItems,
} from "@/records/appeal/AppealOrderEntity";
import {
  ComplaintOrderComplaintOrderItem,
  ComplaintOrderEntity,
} from "@/records/appeal/ComplaintOrderEntity";
import { CacheMessageEntity } from "@/records/cozen/CacheMessageEntity";
import { CozenConversationMessageEntity } from "@/records/cozen/CozenConversationMessageEntity";
import {
  CozenCreateActivityResultData,
  CozenCreateActivityResultDataActivityPeriod,
  CozenCreateActivityResultDataActivityTimeSlot,
  CozenCreateActivityResultDataCouponPeriod,
  CozenCreateActivityResultDataCouponPeriodDateValue,
  CozenCreateActivityResultDataCouponTimeSlot,
  CozenCreateActivityResultDataDiscountInformation,
  CozenCreateActivityResultEntity,
  CozenCreateActivityResultExt,
} from "@/records/cozen/CozenCreateActivityResultEntity";
import {
  CozenWorkflowStreamErrorEntity,
  CozenWorkflowStreamInterruptDataEntity,
  CozenWorkflowStreamInterruptDataInterruptData,
  CozenWorkflowStreamMessageEntity,
} from "@/records/cozen/CozenWorkflowStreamMessageEntity";
import {
  CozenWorkflowAsyncResEntity,
  CozenWorkflowSyncResEntity,
} from "@/records/cozen/CozenWorkflowSyncResEntity";
import { DeliveryInfoEntity, DeliveryInfoItems } from "@/records/delivery/DeliveryInfoEntity";
import { DeliveryOrderAlreayEntity, DeliveryOrderEntity } from "@/records/delivery/DeliveryOrderEntity";
import {
  CocosDeviceEntity,
  FoodEntity,
  PositionLocationEntity,
  PositionLocationLocation,
} from "@/records/device/CocosDeviceEntity";
import {
  DeviceCategoryEntity,
  DeviceEntity,
  DeviceGroupEntity,
  DeviceGroupItem,
} from "@/records/device/DeviceEntity";
import { DeviceSaleEntity } from "@/records/device/DeviceSaleEntity";
import { QiniuFileEntity } from "@/records/device/QiniuFileEntity";
import { FoodCompositionEntity } from "@/records/dish/FoodCompositionEntity";
import {
  FoodParseResponseEntity,
  FoodParseResponseOrigin,
  FoodParseResponseOriginMaterialRatio,
} from "@/records/dish/FoodParseResponseEntity";
import { GroupProductsEntity, GroupProductsProducts } from "@/records/dish/GroupProductsEntity";
import { NutritionEntity } from "@/records/dish/NutritionEntity";
import { ProductCategoryEntity } from "@/records/dish/ProductCategoryEntity";
import { WorkFlowRunResponseEntity } from "@/records/dish/WorkFlowRunResponseEntity";
import { MemberEntity } from "@/records/member/MemberEntity";
import { OrganizationDepartmants, OrganizationEntity } from "@/records/member/OrganizationEntity";
import { StaffEntity } from "@/records/member/StaffEntity";
import { UnpairedCardEntity } from "@/records/member/UnpairedCardEntity";
import {
  UserBalanceAllowanceItems,
  UserBalanceAllowancesEntity,
  UserBalanceEntity,
} from "@/records/member/UserBalanceEntity";
import { WithdrawConfigEntity } from "@/records/member/WithdrawConfigEntity";
import { AllowanceCanteenList, AllowanceEntity, AllowanceObjEntity } from "@/records/money/AllowanceEntity";
import { ConsumptionSummaryEntity } from "@/records/money/ConsumptionSummaryEntity";
import { ContractFreePaymentEntity, ContractInfo } from "@/records/money/ContractFreePaymentEntity";
import { CustomerAccountLogEntity } from "@/records/money/CustomerAccountLogEntity";
import { DistributionCardEntity } from "@/records/money/DistributionCardEntity";
import {
  OrderInfoComplaintOrders,
  OrderInfoComplaintOrdersItems,
} from "@/records/order/OrderInfoComplaintOrders";
import { OrderInfoEntity, OrderInfoItemExtends } from "@/records/order/OrderInfoEntity";
import { OrderInfoOrderRefund, OrderInfoOrderRefundItems } from "@/records/order/OrderInfoOrderRefund";
import { RefundLogEntity } from "@/records/refund/RefundLogEntity";
import { RefundOrderEntity, RefundOrderItems } from "@/records/refund/RefundOrderEntity";
import { RefundOrderImgs } from "@/records/refund/RefundOrderImgs";
import { CanteenEntity, MerchantEntity } from "@/records/session/CanteenEntity";
import { JsonColumnVisibleIndex } from "@/records/session/JsonColumnVisibleIndex";
import { MealEntity } from "@/records/session/MealEntity";
import {
  ButtonMapChildren,
  ButtonMapEntity,
  CanteenConfigEntity,
  SessionEntity,
  SessionMenuList,
  SessionResourceList,
  SessionResourceListChildren,
  UserAppPermissionEntity,
} from "@/records/session/SessionEntity";
import { SpacesNodeEntity } from "@/records/session/SpacesNodeEntity";
import { TestEntity, UserEntity } from "@/records/session/UserEntity";
import { VersionInfoEntity } from "@/records/session/VersionInfoEntity";
import { DailyOperationStatEntity } from "@/records/statistics/DailyOperationStatEntity";
import {
  DashBoardDetailEntity,
  DashBoardRechargeDetailEntity,
} from "@/records/statistics/DashBoardDetailEntity";
import {
  MealDailyEntity,
  MealDailyLineMetaEntity,
  MealDataEntity,
} from "@/records/statistics/MealDailyEntity";
import { NewUserTrendEntity, OrderChartEntity } from "@/records/statistics/OrderChartEntity";
import { TodayOrderSummaryEntity } from "@/records/statistics/TodayOrderSummaryEntity";
import { ProductSaleEntity, ProductTopEntity, Top30Entity } from "@/records/statistics/Top30Entity";
import { OrderFoodEntity, OrderFoodItems } from "@/records/takeout/OrderFoodEntity";
import {
  TakeoutFoodConfigDataDeliveryList,
  TakeoutFoodConfigDataEntity,
} from "@/records/takeout/TakeoutFoodConfigDataEntity";
import {
  TakeoutFoodGroupProductEntity,
  TakeoutFoodGroupProductList,
} from "@/records/takeout/TakeoutFoodGroupProductEntity";
import { TakeoutInfoEntity, TakeoutInfoItems } from "@/records/takeout/TakeoutInfoEntity";
import type { RecordClassLike } from "./core/Field";
import { RecordRegistry } from "./RecordRegistry";

/** Every record type of the system, in the order in which a list conversion tries them. */
function recordClasses(): readonly RecordClassLike[] {
  // The first position carries meaning: a list of any values or objects is read with the first
  // entry, so `T.listOf(T.object)` gives CocosDeviceEntity. A list of a named record walks on
  // until the name matches, so for CanteenEntity the entries before it are skipped. The session
  // records must also keep the same relative order here as in `SESSION_RECORDS`, which the tests
  // compare. A new class needs an entry here and in the test's list of names, whose count is fixed
  // too. The array is made anew on each call, when a registry is constructed without a list.
  return [
    CocosDeviceEntity,
    FoodEntity,
    PositionLocationEntity,
    PositionLocationLocation,
    CacheMessageEntity,
    CozenConversationMessageEntity,
    CozenCreateActivityResultEntity,
    CozenCreateActivityResultData,
    CozenCreateActivityResultDataActivityPeriod,
    CozenCreateActivityResultDataActivityTimeSlot,
    CozenCreateActivityResultDataCouponPeriod,
    CozenCreateActivityResultDataCouponPeriodDateValue,
    CozenCreateActivityResultDataCouponTimeSlot,
    CozenCreateActivityResultDataDiscountInformation,
    CozenCreateActivityResultExt,
    CozenWorkflowAsyncResEntity,
    CozenWorkflowStreamErrorEntity,
    CozenWorkflowStreamInterruptDataEntity,
    CozenWorkflowStreamInterruptDataInterruptData,
    CozenWorkflowStreamMessageEntity,
    CozenWorkflowSyncResEntity,
    QiniuFileEntity,
    AIFoodEntity,
    AiResDataEntity,
    AiResDataOrigin,
    AiResDataOriginMaterialRatio,
    AllowanceEntity,
    AllowanceCanteenList,
    AllowanceObjEntity,
    AppealOrderEntity,
    AppealOrderItems,
    AppealOrderItemEntity,
    ButtonMapEntity,
    ButtonMapChildren,
    CanteenConfigEntity,
    CanteenEntity,
    ComplaintOrderEntity,
    ComplaintOrderComplaintOrderItem,
    ConsumptionSummaryEntity,
    ContractFreePaymentEntity,
    ContractInfo,
    CustomerAccountLogEntity,
    DailyOperationStatEntity,
    DashBoardDetailEntity,
    DashBoardRechargeDetailEntity,
    DeliveryInfoEntity,
    DeliveryInfoItems,
    DeliveryOrderAlreayEntity,
    DeliveryOrderEntity,
    DeviceCategoryEntity,
    DeviceEntity,
    DeviceGroupEntity,
    DeviceGroupItem,
    DeviceSaleEntity,
    DistributionCardEntity,
    FoodCompositionEntity,
    FoodParseResponseEntity,
    FoodParseResponseOrigin,
    FoodParseResponseOriginMaterialRatio,
    GroupProductsEntity,
    GroupProductsProducts,
    JsonColumnVisibleIndex,
    MaterialEntity,
    MealDailyEntity,
    MealDailyLineMetaEntity,
    MealDataEntity,
    MealEntity,
    MemberEntity,
    MerchantEntity,
    NewUserTrendEntity,
    NutritionEntity,
    OrderChartEntity,
    OrderFoodEntity,
    OrderFoodItems,
    OrderInfoEntity,
    OrderInfoItemExtends,
    OrderInfoOrderRefund,
    OrderInfoOrderRefundItems,
    OrderInfoComplaintOrders,
    OrderInfoComplaintOrdersItems,
    OrganizationEntity,
    OrganizationDepartmants,
    ProductCategoryEntity,
    ProductSaleEntity,
    ProductTopEntity,
    RefundLogEntity,
    RefundOrderEntity,
    RefundOrderItems,
    RefundOrderImgs,
    SessionEntity,
    SessionResourceList,
    SessionResourceListChildren,
    SessionMenuList,
    SpacesNodeEntity,
    StaffEntity,
    TakeoutFoodConfigDataEntity,
    TakeoutFoodConfigDataDeliveryList,
    TakeoutFoodGroupProductEntity,
    TakeoutFoodGroupProductList,
    TakeoutInfoEntity,
    TakeoutInfoItems,
    TestEntity,
    TodayOrderSummaryEntity,
    Top30Entity,
    UnpairedCardEntity,
    UserAppPermissionEntity,
    UserBalanceAllowancesEntity,
    UserBalanceEntity,
    UserBalanceAllowanceItems,
    UserEntity,
    VersionInfoEntity,
    WithdrawConfigEntity,
    WorkFlowRunResponseEntity,
  ];
}

/**
 * The registry of every record type, in its fixed order. It loads apart from the first bundle
 * (`JsonConvert.complete`); until then the converters read the session's records only.
 */
export class JsonConvertClassCollection extends RecordRegistry {
  /** Fills the registry with every record type; a name given twice is an error. */
  constructor(classes: readonly RecordClassLike[] = recordClasses()) {
    // The default list is built when no argument is given; a caller's own list replaces it
    // entirely, and an empty one gives an empty registry. The parent adds classes in list order
    // and compares `recordName`, so two different classes sharing a name clash just as one class
    // listed twice does. It throws at the first clash, so no half-filled registry is returned. The
    // class objects are kept as passed, which matters to `MapSafeExt`: it tests values with
    // `instanceof` against the registered class, so a session class must be the same object before
    // and after the full registry arrives.
    super(classes);
  }
}
