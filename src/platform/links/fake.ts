import type { LinksService } from './types';

// Tests drive the launch URL and whether an address can be opened.
export const fakeLinks = { launchURL: null as string | null, canOpen: true };

export const links = {
  getLaunchURL: jest.fn(async () => fakeLinks.launchURL),
  openURL: jest.fn(async (_url: string) => fakeLinks.canOpen),
  onRefused: jest.fn(),
} satisfies LinksService;
