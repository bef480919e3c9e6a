/** One intro slide. */
export class LandingItem {
  constructor(
    /** The picture asset's name. */
    readonly image: string,
    readonly title: string,
    readonly body: string,
    readonly flag = false,
  ) {}
}
