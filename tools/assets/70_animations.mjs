// Copies the vector animations in assets/lottie/ to public/assets/lottie/, minified, after checking that
// each one has the shape the animation player reads, so a broken file stops the build instead of
// leaving a page blank.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export async function run({ assetsDir, publicDir }) {
  const sourceDir = join(assetsDir, 'lottie');
  const targetDir = join(publicDir, 'assets', 'lottie');
  await mkdir(targetDir, { recursive: true });
  const names = (await readdir(sourceDir)).filter((name) => name.endsWith('.json'));
  const faults = [];
  const checked = [];
  for (const name of names) {
    const where = `assets/lottie/${name}`;
    let animation;
    try {
      animation = JSON.parse(await readFile(join(sourceDir, name), 'utf8'));
    } catch (error) {
      faults.push(`${where}: is not valid JSON: ${error.message}`);
      continue;
    }
    const found = findAnimationFaults(animation);
    faults.push(...found.map((fault) => `${where}: ${fault}`));
    if (found.length === 0) checked.push([name, animation]);
  }
  if (faults.length > 0)
    throw new Error(`Animations with faults:\n${faults.map((fault) => `  - ${fault}`).join('\n')}`);
  for (const [name, animation] of checked) await writeFile(join(targetDir, name), JSON.stringify(animation));
}

const LAYER_TYPES = new Set([0, 1, 2, 3, 4, 5, 6, 13]);
const SHAPE_TYPES = new Set(['gr', 'rc', 'el', 'sr', 'sh', 'fl', 'st', 'gf', 'gs', 'tr', 'tm', 'rd', 'mm', 'rp', 'zz']);
const TRANSFORM_KEYS = ['o', 'r', 'p', 'a', 's'];

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);

/** What keeps the player from showing the animation: missing or mistyped fields, broken references. */
export function findAnimationFaults(animation) {
  const faults = [];
  if (!isObject(animation)) return ['the file must hold one animation object'];
  if (typeof animation.v !== 'string') faults.push('"v" (the format version) must be a text');
  for (const key of ['fr', 'w', 'h']) {
    if (!isNumber(animation[key]) || animation[key] <= 0) faults.push(`"${key}" must be a positive number`);
  }
  if (!isNumber(animation.ip) || !isNumber(animation.op) || animation.op <= animation.ip) {
    faults.push('"ip" and "op" must be numbers with "op" after "ip"');
  }
  if (animation.assets !== undefined && !Array.isArray(animation.assets)) faults.push('"assets" must be a list');
  const assetIds = new Set((Array.isArray(animation.assets) ? animation.assets : []).map((asset) => asset?.id));
  const layerLists = [['layers', animation.layers]];
  for (const asset of Array.isArray(animation.assets) ? animation.assets : []) {
    if (asset?.layers !== undefined) layerLists.push([`asset "${asset.id}"`, asset.layers]);
  }
  for (const [where, layers] of layerLists) {
    if (!Array.isArray(layers) || layers.length === 0) {
      faults.push(`${where}: must be a non-empty list of layers`);
      continue;
    }
    const indices = new Set();
    for (const layer of layers) {
      if (isNumber(layer?.ind)) {
        if (indices.has(layer.ind)) faults.push(`${where}: two layers share "ind" ${layer.ind}`);
        indices.add(layer.ind);
      }
    }
    for (const [number, layer] of layers.entries()) {
      const place = `${where}, layer ${number + 1}${typeof layer?.nm === 'string' ? ` ("${layer.nm}")` : ''}`;
      faults.push(...findLayerFaults(layer, indices, assetIds).map((fault) => `${place}: ${fault}`));
    }
  }
  return faults;
}

function findLayerFaults(layer, indices, assetIds) {
  if (!isObject(layer)) return ['must be an object'];
  const faults = [];
  if (!LAYER_TYPES.has(layer.ty)) faults.push(`"ty" ${JSON.stringify(layer.ty)} is no layer type`);
  if (!isNumber(layer.ind)) faults.push('"ind" must be a number');
  if (!isNumber(layer.ip) || !isNumber(layer.op) || layer.op <= layer.ip)
    faults.push('"ip" and "op" must be numbers with "op" after "ip"');
  if (!isNumber(layer.st)) faults.push('"st" must be a number');
  if (layer.parent !== undefined && !indices.has(layer.parent)) faults.push(`"parent" ${layer.parent} names no layer`);
  if (layer.ty === 0 && !assetIds.has(layer.refId))
    faults.push(`"refId" ${JSON.stringify(layer.refId)} names no asset`);
  if (!isObject(layer.ks)) {
    faults.push('"ks" (its transform) must be an object');
  } else {
    for (const key of TRANSFORM_KEYS) {
      const fault = findPropertyFault(layer.ks[key]);
      if (fault) faults.push(`transform "${key}" ${fault}`);
    }
  }
  if (layer.ty === 4) {
    if (!Array.isArray(layer.shapes) || layer.shapes.length === 0) faults.push('a shape layer needs "shapes"');
    else faults.push(...findShapeFaults(layer.shapes, 'shapes'));
  }
  return faults;
}

function findShapeFaults(items, where) {
  const faults = [];
  for (const [number, item] of items.entries()) {
    const place = `${where}[${number}]`;
    if (!isObject(item) || !SHAPE_TYPES.has(item.ty)) {
      faults.push(`${place}: "ty" ${JSON.stringify(item?.ty)} is no shape type`);
      continue;
    }
    if (item.ty !== 'gr') continue;
    if (!Array.isArray(item.it) || item.it.at(-1)?.ty !== 'tr') {
      faults.push(`${place}: a group must list its shapes in "it" and end with its transform`);
      continue;
    }
    faults.push(...findShapeFaults(item.it, `${place}.it`));
  }
  return faults;
}

/** A property is still ({a: 0, k: value}) or keyframed ({a: 1, k: [{t, s}, ...]}, in time order). */
function findPropertyFault(property) {
  if (property === undefined) return null;
  if (!isObject(property) || !('k' in property)) return 'must be an object with "k"';
  if (property.a !== 1) return null;
  if (!Array.isArray(property.k) || property.k.length === 0) return 'is keyframed but has no keyframes';
  let previous = Number.NEGATIVE_INFINITY;
  for (const keyframe of property.k) {
    if (!isObject(keyframe) || !isNumber(keyframe.t)) return 'has a keyframe without a time "t"';
    if (keyframe.t < previous) return 'has keyframes out of time order';
    previous = keyframe.t;
  }
  return null;
}
