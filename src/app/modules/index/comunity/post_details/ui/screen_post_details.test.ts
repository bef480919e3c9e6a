/*
 * Pins the exact form of a shared topic link, passing the host instead of using the default.
 */
import { describe, expect, it } from 'vitest';
import { topicLink } from './screen_post_details';

describe('the shared link of a topic', () => {
  it('is the web address, "/apps", then the id and the type', () => {
    expect(topicLink(42, 'kelvora.example')).toBe('https://kelvora.example/apps?id=42&type=post');
  });
});
