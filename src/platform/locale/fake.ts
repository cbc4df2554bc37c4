import type { LocaleService } from './types';

// No region until a test gives one: `locale.getRegionCode.mockReturnValue('US')`.
export const locale = {
  getRegionCode: jest.fn((): string | null => null),
} satisfies LocaleService;
