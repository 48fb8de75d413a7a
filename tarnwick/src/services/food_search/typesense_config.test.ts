import { describe, expect, it } from 'vitest';
import { InstantSearchResult } from '../../models/instant_search_result';
import { readMultiSearchAnswer } from './search_answer';
import { serviceBaseUrl } from './service_address';
import { TypesenseConfig } from './typesense_config';

const node = (host: string) => ({ host, port: '443', protocol: 'https' });

describe('TypesenseConfig', () => {
  it.each([
    [{ client_key: ' ', api_key: 'k2', nodes: [node('a')] }, 'k2'],
    [{ client_key: 'k1', api_key: 'k2', nodes: [node('a')] }, 'k1'],
    [{ client_key: '', nodes: [node('a')] }, ''],
    [{ api_key: '', nodes: [node('a')] }, ''],
  ])('reads the client key of %j as %j', (json, key) => {
    expect(TypesenseConfig.fromJson(json).clientKey).toBe(key);
  });

  it('ignores a nearest node without a host and draws from the nodes', () => {
    const config = TypesenseConfig.fromJson({
      client_key: 'k',
      nearest_node: { host: '' },
      nodes: [node(''), node('b'), node('c')],
    });
    expect(config.chooseNode(() => 0)?.host).toBe('b');
    expect(config.chooseNode(() => 0.99)?.host).toBe('c');
    expect(config.isUsable).toBe(true);
  });

  it('is unreadable when a node field is a number, and unusable without a host', () => {
    expect(() =>
      TypesenseConfig.fromJson({ client_key: 'k', nodes: [{ host: 'a', port: 443 }] }),
    ).toThrow(/port/);
    const remoteDefault = {
      connection_timeout_seconds: 2,
      client_key: '',
      nearest_node: {},
      nodes: [],
    };
    expect(TypesenseConfig.fromJson(remoteDefault).isUsable).toBe(false);
    expect(TypesenseConfig.fromJson(remoteDefault).connectionTimeoutSeconds).toBe(2);
  });

  it('writes the JSON it reads', () => {
    const json = {
      client_key: 'k',
      connection_timeout_seconds: 3,
      nearest_node: node('n'),
      nodes: [node('a')],
    };
    expect(TypesenseConfig.fromJson(json).toJson()).toEqual(json);
  });
});

describe('serviceBaseUrl', () => {
  const addressing = {
    host: 'food-search.local',
    baseUrl: '/local_services/search',
    origin: 'http://localhost:5173',
  };
  it.each([
    ['search.example.com', 'https://search.example.com'],
    ['food-search.local', 'http://localhost:5173/local_services/search'],
  ])('reaches %s at %s', (host, url) => {
    expect(serviceBaseUrl(host, addressing)).toBe(url);
  });
});

const doc = (id: string) => ({
  id,
  foodDesc: id,
  dfSrv: { amount: 100, msreDesc: 'g', gmWgt: '100' },
});
const hits = (...ids: string[]) => ids.map((id) => ({ document: doc(id) }));
const ids = (foods: { id: string | null }[] | null) => foods?.map((food) => food.id) ?? null;

describe('reading a multi-search answer', () => {
  it('lists core before common foods whatever order the groups come in', () => {
    const result = readMultiSearchAnswer({
      results: [
        {
          request_params: { collection_name: 'common_foods' },
          grouped_hits: [
            { group_key: ['COMMON'], hits: hits('uc_2') },
            { group_key: ['CORE'], hits: hits('uc_1') },
            { group_key: [], hits: hits('uc_none') },
          ],
        },
      ],
    });
    expect(ids(result.common)).toEqual(['uc_1', 'uc_2']);
  });

  it('puts restaurant results into branded and keeps only branded, none and unknown groups of the product database', () => {
    const result = readMultiSearchAnswer({
      results: [
        { request_params: { collection_name: 'restaurant_foods' }, hits: hits('r1') },
        {
          request_params: { collection_name: 'off_foods' },
          grouped_hits: [
            { group_key: ['CORE'], hits: hits('o_core') },
            { group_key: ['BRANDED'], hits: hits('o_b') },
            { hits: hits('o_none') },
            { group_key: ['OTHER'], hits: hits('o_x') },
          ],
        },
      ],
    });
    expect(ids(result.branded)).toEqual(['r1']);
    expect(ids(result.openFoodFacts)).toEqual(['o_b', 'o_none', 'o_x']);
  });

  it('gives an empty common list without results', () => {
    expect(readMultiSearchAnswer({})).toEqual(new InstantSearchResult([]));
  });
});
