import { actionOf, defineOperation, field } from '@/core/api';

/** The answer of the transfer-key request: the text the transfer QR code encodes. */
export interface TransferKey {
  qrKey?: string;
  [member: string]: unknown;
}

/** Placeholder text of the transfer code until the key arrives. */
export const TRANSFER_PLACEHOLDER = 'https://www.quilon.example/app/download';

/** Asks the release server for a transfer key of a home (signed like every request). */
export const fetchTransferKey = actionOf(
  defineOperation<[houseId: number | string], TransferKey>()({
    path: 'api/v1/house/transfer_key',
    token: 'read',
    fields: (houseId) => [field('houseId', houseId)],
    flag: 'fetchTransferKey',
    success: 'object',
    successWhen: 'objectPresent',
    failure: 'none',
  }),
);
