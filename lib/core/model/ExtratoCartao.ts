import { readDouble, readInt, readString, type JsonObject } from '../json/JsonReader';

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
    e.transactionId = readString(json, 'transactionId');
    e.transactionDate = readString(json, 'transactionDate');
    e.transactionFormattedDate = readString(json, 'transactionFormattedDate');
    e.transactionCurrency = readString(json, 'transactionCurrency');
    e.transactionAmount = readDouble(json, 'transactionAmount');
    e.billingCurrency = readString(json, 'billingCurrency');
    e.billingAmount = readDouble(json, 'billingAmount');
    e.transactionStatus = readString(json, 'transactionStatus');
    e.transactionName = readString(json, 'transactionName');
    e.merchantName = readString(json, 'merchantName');
    e.mccCode = readString(json, 'mccCode');
    e.mccDescription = readString(json, 'mccDescription');
    e.posEntryMode = readString(json, 'posEntryMode');
    e.responseCodeDescription = readString(json, 'responseCodeDescription');
    e.transactionType = readString(json, 'transactionType');
    e.rubricName = readString(json, 'rubricName');
    e.rubricDescription = readString(json, 'rubricDescription');
    e.rubricId = readInt(json, 'rubricId');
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
