import { sharedLinks } from '@/platform/sharedLinks';

/** Shared links: a route value as the link's target, its parameters as JSON in the link's data. */
export class DynamicLinkService {
  /** Creates the link and opens the share sheet with `messageBody`; ends when sharing is done. */
  static async generateAndShareDynamicLink(
    route: string,
    params: object,
    { messageBody }: { messageBody: string },
  ): Promise<void> {
    await sharedLinks.share({ route, paramsJson: JSON.stringify(params), messageBody });
  }
}
