/** The base of every state a controller emits; states are told apart by their class, never by value. */
export class BaseState {}

/** The first state of every controller; a new one makes its screen rebuild. */
export class InitState extends BaseState {}

/** Asks the screen to refresh itself. */
export class UpdateState extends BaseState {}

/** Asks a multi-page screen to show its next page. */
export class NextPageEvent extends BaseState {}
