import { doubleValue, intValue, stringValue, type JsonObject } from '../json/JsonReader';

/** One card transaction of the statement. Every key may be absent or null. */
export class ExtratoCartao {
  transactionId: string | null = null;
  transactionDate: string | null = null;
  transactionFormattedDate: string | null = null;
  transactionCurrency: string | null = null;
  transactionAmount: number | null = null;
  billingCurrency: string | null = null;
  billingAmount: number | null = null;
  transactionStatus: string | null = null;
  transactionName: string | null = null;
  merchantName: string | null = null;
  mccCode: string | null = null;
  mccDescription: string | null = null;
  posEntryMode: string | null = null;
  responseCodeDescription: string | null = null;
  transactionType: string | null = null;
  rubricName: string | null = null;
  rubricDescription: string | null = null;
  rubricId: number | null = null;

  /** Fails on the first value of another kind than its key's. */
  static fromJson(json: JsonObject): ExtratoCartao {
    const e = new ExtratoCartao();
    e.transactionId = stringValue(json.transactionId, 'transactionId');
    e.transactionDate = stringValue(json.transactionDate, 'transactionDate');
    e.transactionFormattedDate = stringValue(json.transactionFormattedDate, 'transactionFormattedDate');
    e.transactionCurrency = stringValue(json.transactionCurrency, 'transactionCurrency');
    e.transactionAmount = doubleValue(json.transactionAmount, 'transactionAmount');
    e.billingCurrency = stringValue(json.billingCurrency, 'billingCurrency');
    e.billingAmount = doubleValue(json.billingAmount, 'billingAmount');
    e.transactionStatus = stringValue(json.transactionStatus, 'transactionStatus');
    e.transactionName = stringValue(json.transactionName, 'transactionName');
    e.merchantName = stringValue(json.merchantName, 'merchantName');
    e.mccCode = stringValue(json.mccCode, 'mccCode');
    e.mccDescription = stringValue(json.mccDescription, 'mccDescription');
    e.posEntryMode = stringValue(json.posEntryMode, 'posEntryMode');
    e.responseCodeDescription = stringValue(json.responseCodeDescription, 'responseCodeDescription');
    e.transactionType = stringValue(json.transactionType, 'transactionType');
    e.rubricName = stringValue(json.rubricName, 'rubricName');
    e.rubricDescription = stringValue(json.rubricDescription, 'rubricDescription');
    e.rubricId = intValue(json.rubricId, 'rubricId');
    return e;
  }

  toJson(): Record<string, unknown> {
    return {
      transactionId: this.transactionId,
      transactionDate: this.transactionDate,
      transactionFormattedDate: this.transactionFormattedDate,
      transactionCurrency: this.transactionCurrency,
      transactionAmount: this.transactionAmount,
      billingCurrency: this.billingCurrency,
      billingAmount: this.billingAmount,
      transactionStatus: this.transactionStatus,
      transactionName: this.transactionName,
      merchantName: this.merchantName,
      mccCode: this.mccCode,
      mccDescription: this.mccDescription,
      posEntryMode: this.posEntryMode,
      responseCodeDescription: this.responseCodeDescription,
      transactionType: this.transactionType,
      rubricName: this.rubricName,
      rubricDescription: this.rubricDescription,
      rubricId: this.rubricId,
    };
  }
}
