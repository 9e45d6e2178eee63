/*
 * Builds the route table of the protective equipment area and adds its route names to the app's
 * navigation types. The screens module is imported inside a callback, so evaluating this table
 * does not load it by itself.
 */
import { areaScreens, defineRoutes, type NamesOf } from '../../lib/routeTable';

const screen = areaScreens(() => import('../../screens').then((all) => all.ravunaScreens()));

/**
 * In each entry the key and the text given to screen are the same. The keys feed the route name
 * types and the text picks the screen, so a rename has to change both.
 */
export const apdRoutes = defineRoutes({
  OrderPersonalAPD: screen('OrderPersonalAPD'),
  OrderUnitKerjaAPD: screen('OrderUnitKerjaAPD'),
  OrderPeminjamanAPD: screen('OrderPeminjamanAPD'),
  OrderPersonalSubmit: screen('OrderPersonalSubmit'),
  OrderUnitKerjaSubmit: screen('OrderUnitKerjaSubmit'),
  OrderPeminjamanSubmit: screen('OrderPeminjamanSubmit'),
  OrderPersonalTroli: screen('OrderPersonalTroli'),
  OrderUnitKerjaTroli: screen('OrderUnitKerjaTroli'),
  OrderPeminjamanTroli: screen('OrderPeminjamanTroli'),
  MyOrderPersonalAPD: screen('MyOrderPersonalAPD'),
  MyOrderUnitKerjaAPD: screen('MyOrderUnitKerjaAPD'),
  MyOrderPeminjamanAPD: screen('MyOrderPeminjamanAPD'),
  DetailMyOrderPersonalAPD: screen('DetailMyOrderPersonalAPD'),
  DetailMyOrderUnitKerjaAPD: screen('DetailMyOrderUnitKerjaAPD'),
  DetailMyOrderPeminjamanAPD: screen('DetailMyOrderPeminjamanAPD'),
  LaporanAPD: screen('LaporanAPD'),
  ApdMenu: screen('ApdMenu'),
  ApprovalPersonalAPD: screen('ApprovalPersonalAPD'),
  ApprovalUnitKerjaAPD: screen('ApprovalUnitKerjaAPD'),
  ApprovalPeminjamanAPD: screen('ApprovalPeminjamanAPD'),
  ActionsApprovalPersonalAPD: screen('ActionsApprovalPersonalAPD'),
  ActionsApprovalUnitKerjaAPD: screen('ActionsApprovalUnitKerjaAPD'),
  ActionsApprovalPeminjamanAPD: screen('ActionsApprovalPeminjamanAPD'),
  ReportPersentageAPD: screen('ReportPersentageAPD'),
  OrderHilang: screen('OrderHilang'),
  OrderRusak: screen('OrderRusak'),
  OrderHilangSubmit: screen('OrderHilangSubmit'),
  OrderRusakSubmit: screen('OrderRusakSubmit'),
  IndividualReport: screen('IndividualReport'),
  StockAPD: screen('StockAPD'),
  ReportAPD: screen('ReportAPD'),
});

/**
 * This is a type-only augmentation that merges with the existing interface. It has to stay an
 * interface, because a type alias cannot merge.
 */
declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof apdRoutes> {}
}
