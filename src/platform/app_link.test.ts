/*
 * Checks which link strings resolve to a post and which give null, over a table of links run
 * against one fixed host list and one fixed page origin.
 */
import { appLinkTarget } from './app_link';

const HOSTS = ['kelvora.app'];
const ORIGIN = 'http://127.0.0.1:8805';

describe('appLinkTarget', () => {
  // An http link passes only when it matches the page's origin, port included. Hosts are compared
  // whole, so a longer name starting with the allowed one fails, and "15abc" or "1e3" is refused
  // rather than cut to a number.
  it.each([
    ['https://kelvora.app/share?type=post&id=15', { type: 'post', id: 15 }],
    ['https://KELVORA.app/?id=7&type=post', { type: 'post', id: 7 }],
    ['http://127.0.0.1:8805/?type=post&id=15', { type: 'post', id: 15 }],
    ['https://kelvora.app/?type=post', null],
    ['https://kelvora.app/?type=article&id=15', null],
    ['https://kelvora.app/?type=post&id=x', null],
    ['https://kelvora.app/?type=post&id=15abc', null],
    ['https://kelvora.app/?type=post&id=-1', null],
    ['https://kelvora.app/?type=post&id=1e3', null],
    ['https://kelvora.app/?type=post&id=', null],
    ['http://kelvora.app/?type=post&id=15', null],
    ['https://kelvora.app.evil.example/?type=post&id=15', null],
    ['https://evil.example/?type=post&id=15', null],
    ['javascript:alert(1)//?type=post&id=15', null],
    ['not a link', null],
  ])('%s opens %j', (link, target) => {
    expect(appLinkTarget(link, HOSTS, ORIGIN)).toEqual(target);
  });
});
