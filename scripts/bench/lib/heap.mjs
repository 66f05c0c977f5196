// The page's JavaScript heap after collection, from a heap snapshot, split by what holds the bytes.

/**
 * Collects garbage twice, reads the used heap and takes a heap snapshot over `cdp`; returns megabytes of
 * the used heap (`used`, read before the snapshot, which leaves some of its own behind), of the game's own
 * objects (everything but compiled code and native backing stores), of compiled code (bytecode and
 * optimised code, which V8 keeps adding as more of the game runs hot, whatever the game frees) and
 * of native backing stores (typed-array data, which Pixi pools and frees on its own schedule); and
 * `counts`: how many objects the snapshot holds of each constructor named in `countNames`.
 */
export async function heapBreakdown(cdp, countNames = []) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const step = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nameAt = fields.indexOf('name');
  const bytes = { objects: 0, code: 0, native: 0 };
  const wanted = new Map(countNames.map((n) => [n, 0]));
  for (let i = 0; i < snap.nodes.length; i += step) {
    const t = types[snap.nodes[i + typeAt]];
    if (t === 'object' && wanted.size) {
      const name = snap.strings[snap.nodes[i + nameAt]];
      if (wanted.has(name)) wanted.set(name, wanted.get(name) + 1);
    }
    const part = t === 'code' ? 'code' : t === 'native' ? 'native' : 'objects';
    bytes[part] += snap.nodes[i + sizeAt];
  }
  const mb = (b) => b / 2 ** 20;
  return {
    used: mb(usedSize),
    objects: mb(bytes.objects),
    code: mb(bytes.code),
    native: mb(bytes.native),
    counts: Object.fromEntries(wanted),
  };
}
