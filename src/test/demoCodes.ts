// The codes the sandbox's flows understand (merchants' payment codes, charges, bills' bar codes),
// for the app's tests to scan.
export {
  BILL_BARCODES,
  CHARGES,
  MERCHANTS,
  UNREADABLE_MERCHANT_CODE,
  chargePayload,
  merchantCode,
} from '../../sandbox/demoCodes';
