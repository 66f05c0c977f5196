import { decodeTransfer } from '../../../data_mgr/transfer/transferCode';
import { nimbo } from '../../../nimbosdk';
import { toast } from '../popupKit';
import pfbUIImport from './pfbUIImport';

/**
 * Offers the progress of a code a link carried: the question before the import (which shows where that
 * progress stands), or why the code cannot be used. Nothing is replaced unless the player confirms.
 */
export function offerImport(code: string): void {
  const read = decodeTransfer(code);
  if (!read.ok) {
    toast(read.message);
    return;
  }
  nimbo.popupMgr.show(pfbUIImport, { records: read.records });
}
