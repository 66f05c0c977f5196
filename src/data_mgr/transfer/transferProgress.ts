// Taking the progress along and bringing it in: the transfer code of what is stored now, and the records
// of a code put in place of this device's, inside the same lock as every service operation (another tab
// of the game hears of the change as of any other save) and with every manager told afterwards.
import { DrawInfo } from '../../database/DrawInfo';
import { SignInfo } from '../../database/SignInfo';
import { TaskInfo } from '../../database/TaskInfo';
import { UserInfo } from '../../database/UserInfo';
import type { RecordSet } from '../../database/recordShapes';
import { DrawluckyMgr } from '../DrawluckyMgr';
import { serviceCall } from '../serviceCall';
import { SignMgr } from '../SignMgr';
import { TaskMgr } from '../TaskMgr';
import { UserInfoMgr } from '../UserInfoMgr';
import { encodeTransfer } from './transferCode';

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

function records() {
  return {
    UserInfo: UserInfo.instance,
    SignInfo: SignInfo.instance,
    TaskInfo: TaskInfo.instance,
    DrawInfo: DrawInfo.instance,
  };
}

/** The four records as they stand (copies). */
function snapshot(): RecordSet {
  const r = records();
  return {
    UserInfo: clone(r.UserInfo.properties),
    SignInfo: clone(r.SignInfo.properties),
    TaskInfo: clone(r.TaskInfo.properties),
    DrawInfo: clone(r.DrawInfo.properties),
  };
}

/** The transfer code of the progress as stored now (read afresh, as an operation reads it). */
export async function currentTransferCode(): Promise<string> {
  const answer = await serviceCall(() => ({ code: 0 as const, info: '' as const, records: snapshot() }));
  return encodeTransfer(answer.records);
}

/**
 * Puts the records of a transfer code (already read and checked by `decodeTransfer`) in place of this
 * device's, then refreshes every manager, so the counters, the home's progress line and the red dots show
 * the progress brought in. Resolves once the managers have it.
 */
export async function bringInProgress(set: RecordSet): Promise<void> {
  await serviceCall(() => {
    const r = records();
    r.UserInfo.properties = clone(set.UserInfo);
    r.SignInfo.properties = clone(set.SignInfo);
    r.TaskInfo.properties = clone(set.TaskInfo);
    r.DrawInfo.properties = clone(set.DrawInfo);
    for (const rec of Object.values(r)) rec.save();
    return { code: 0 as const, info: '' as const };
  });
  const quiet = () => undefined;
  await Promise.all([
    UserInfoMgr.instance.refresh(),
    SignMgr.instance.getState().catch(quiet),
    TaskMgr.instance.getState().catch(quiet),
    DrawluckyMgr.instance.getState().catch(quiet),
  ]);
}
