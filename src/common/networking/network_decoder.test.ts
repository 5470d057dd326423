/*
 * Sends scripted answer bodies through a complete test network and checks what the caller gets
 * back. Most cases go through requestWith, which scripts the body before it makes the call; the
 * cases without a response type call the manager directly. Log lines are collected through a
 * shared sink that is set before and cleared after each test, and the failure cases read them to
 * see who logged and in what order.
 */
import { getBuildSettings } from '@/core/config/build_settings';
import { UnexpectedException } from '@/core/errors';

import type { BaseNetworkDeserializable } from './base_network_deserializable';
import { setDeveloperLogSink } from './developer_log';
import type { ResponseShape } from './network_decoder';
import { RequestType } from './request_type';
import { RouteConfig, type JsonMap } from './route_config';
import { createTestNetwork } from './testing/test_network_manager';

class ItemModel implements BaseNetworkDeserializable<ItemModel> {
  /**
   * Passed as the response type only for its fromJson, which ignores the instance's own id, so 0
   * never shows up in a result.
   */
  static readonly empty = new ItemModel(0);
  constructor(readonly id: number) {}
  fromJson(json: JsonMap): ItemModel {
    // Without this check { id: 'three' } would decode into a model, and the row that expects a
    // failure would resolve.
    if (typeof json.id !== 'number') throw new TypeError('id is not a number');
    return new ItemModel(json.id);
  }
}

const home = new RouteConfig({
  url: `${getBuildSettings().backendBaseUrl}/api/v1/home`,
  requestType: RequestType.post,
  body: {},
});

let logLines: string[];
beforeEach(() => {
  logLines = [];
  // Drops the sink's third argument, the error detail, so whole lines can be compared exactly.
  setDeveloperLogSink((text, name) => logLines.push(`${name} ${text}`));
});
afterEach(() => setDeveloperLogSink(undefined));

async function requestWith(body: unknown, expect: ResponseShape): Promise<unknown> {
  const { manager, transport } = createTestNetwork();
  transport.answer({ body });
  // Each branch passes expect narrowed to a single literal; 'model' is asked for by leaving it
  // out, so those rows also cover the default shape.
  if (expect === 'list') return manager.request(home, { responseType: ItemModel.empty, expect });
  if (expect === 'any') return manager.request(home, { responseType: ItemModel.empty, expect });
  return manager.request(home, { responseType: ItemModel.empty });
}

describe('decoding answers', () => {
  // Only a list under "data" makes a list result: { id: 3, data: { id: 4 } } goes to fromJson
  // whole and gives id 3, not 4.
  it.each<[string, unknown, ResponseShape, unknown]>([
    [
      'a "data" list as a list',
      { data: [{ id: 1 }, { id: 2 }] },
      'list',
      [new ItemModel(1), new ItemModel(2)],
    ],
    ['an empty "data" list as an empty list', { data: [] }, 'list', []],
    ['a "data" list for an untyped caller', { data: [{ id: 1 }] }, 'any', [new ItemModel(1)]],
    [
      'a body without a "data" list as one model',
      { id: 3, data: { id: 4 } },
      'model',
      new ItemModel(3),
    ],
    ['one model for an untyped caller', { id: 5 }, 'any', new ItemModel(5)],
  ])('reads %s', async (_case, body, shape, expected) => {
    await expect(requestWith(body, shape)).resolves.toEqual(expected);
  });

  it.each<[string, unknown, ResponseShape]>([
    ['a "data" list when one model was asked for', { data: [{ id: 1 }] }, 'model'],
    ['one model when a list was asked for', { data: { id: 1 } }, 'list'],
    ['a "data" list whose items are not objects', { data: [1, 2] }, 'list'],
    ['a JSON list as the whole body', [{ id: 1 }], 'any'],
    ['an empty body', '', 'model'],
    ['a text body', 'OK', 'model'],
    ['a body the model cannot read', { id: 'three' }, 'model'],
  ])('fails with UnexpectedException on %s', async (_case, body, shape) => {
    await expect(requestWith(body, shape)).rejects.toBeInstanceOf(UnexpectedException);
    // The decoder logs and rethrows, then the request logs its own failure, so exactly two lines
    // appear in this order.
    expect(logLines).toEqual(['NetworkError Decoding Error', 'NetworkError Request Error']);
  });

  it.each([
    ['a text', 'OK', 'OK'],
    ['an empty body', '', ''],
    ['a JSON list', [1, 2], [1, 2]],
    ['a JSON object', { data: [{ id: 1 }] }, { data: [{ id: 1 }] }],
  ])('without a response type returns %s unchanged', async (_case, body, expected) => {
    // With no response type the body is not decoded, so texts and bare lists that fail above are
    // returned here.
    const { manager, transport } = createTestNetwork();
    transport.answer({ body });
    await expect(manager.request(home)).resolves.toEqual(expected);
  });
});
