import { defineRoutes, type NamesOf } from '../../lib/routeTable';

export const apdRoutes = defineRoutes({
  OrderPersonalAPD: () => import('./OrderPersonalAPD'),
  OrderUnitKerjaAPD: () => import('./OrderUnitKerjaAPD'),
  OrderPeminjamanAPD: () => import('./OrderPeminjamanAPD'),
  OrderPersonalSubmit: () => import('./OrderPersonalSubmit'),
  OrderUnitKerjaSubmit: () => import('./OrderUnitKerjaSubmit'),
  OrderPeminjamanSubmit: () => import('./OrderPeminjamanSubmit'),
  OrderPersonalTroli: () => import('./OrderPersonalTroli'),
  OrderUnitKerjaTroli: () => import('./OrderUnitKerjaTroli'),
  OrderPeminjamanTroli: () => import('./OrderPeminjamanTroli'),
  MyOrderPersonalAPD: () => import('./MyOrderPersonalAPD'),
  MyOrderUnitKerjaAPD: () => import('./MyOrderUnitKerjaAPD'),
  MyOrderPeminjamanAPD: () => import('./MyOrderPeminjamanAPD'),
  DetailMyOrderPersonalAPD: () => import('./DetailMyOrderPersonalAPD'),
  DetailMyOrderUnitKerjaAPD: () => import('./DetailMyOrderUnitKerjaAPD'),
  DetailMyOrderPeminjamanAPD: () => import('./DetailMyOrderPeminjamanAPD'),
  LaporanAPD: () => import('./LaporanAPD'),
  ApdMenu: () => import('./ApdMenu'),
  ApprovalPersonalAPD: () => import('./ApprovalPersonalAPD'),
  ApprovalUnitKerjaAPD: () => import('./ApprovalUnitKerjaAPD'),
  ApprovalPeminjamanAPD: () => import('./ApprovalPeminjamanAPD'),
  ActionsApprovalPersonalAPD: () => import('./ActionsApprovalPersonalAPD'),
  ActionsApprovalUnitKerjaAPD: () => import('./ActionsApprovalUnitKerjaAPD'),
  ActionsApprovalPeminjamanAPD: () => import('./ActionsApprovalPeminjamanAPD'),
  ReportPersentageAPD: () => import('./ReportPersentageAPD'),
  OrderHilang: () => import('./OrderHilang'),
  OrderRusak: () => import('./OrderRusak'),
  OrderHilangSubmit: () => import('./OrderHilangSubmit'),
  OrderRusakSubmit: () => import('./OrderRusakSubmit'),
  IndividualReport: () => import('./IndividualReport'),
  StockAPD: () => import('./StockAPD'),
  ReportAPD: () => import('./ReportAPD'),
});

declare module '../../lib/navigation' {
  interface RouteNames extends NamesOf<typeof apdRoutes> {}
}
