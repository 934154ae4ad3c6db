/**
 * Mutation operations of air devices, this phone's push token, the beta program, the rating
 * prompt, achievements and the user's messages. All run on the authenticated client and swallow
 * their failures.
 */
import { member, runOperation, wholeData } from '../operationPattern';
import type {
  CreateBetaApplicationData,
  CreateBetaApplicationInput,
  DeleteFirebaseTokenData,
  DeleteFirebaseTokenInput,
  DeviceCommandSetInput,
  LogRatingPromptInput,
  RatingPromptLogResult,
  SendNotificationInput,
  SendUserCommunicationInput,
  SuccessResult,
  UpdateConsumerDeviceInput,
  UpdateDeviceNotificationPrefsData,
  UpdateDeviceNotificationPrefsInput,
  UpdateFirebaseTokenData,
  UpdateFirebaseTokenInput,
  UpdateUserAchievementsInput,
  UpdateUserBetaFeatureData,
  UpdateUserBetaFeatureInput,
  UpdateUserBetaStatusData,
  UpdateUserBetaStatusInput,
} from '../types';
import { inputStartLine, type InputVariables, logData, logResponse, typed } from './support';

/** Renames an air device or changes a monitor's temperature unit. */
export function updateConsumerDevice(
  input: UpdateConsumerDeviceInput,
): Promise<SuccessResult | undefined> {
  // The two outputs differ in depth: `member` hands the caller the `SuccessResult` under the root
  // field, while `logData` prints the whole `data` object, as in {"updateConsumerDevice":{...}}.
  // The string given to `member` must stay equal to the root field in the typed reply.
  return runOperation({
    name: 'updateConsumerDevice',
    document: typed<
      { updateConsumerDevice: SuccessResult | null },
      InputVariables<UpdateConsumerDeviceInput>
    >('UPDATE_CONSUMER_DEVICE'),
    variables: { input },
    client: 'auth',
    result: member('updateConsumerDevice'),
    failure: 'swallow',
    startLine: inputStartLine('updateConsumerDevice ', input),
    resultLine: logData('result data'),
  });
}

/** Sends one command to an air device. */
export function sendCommand(input: DeviceCommandSetInput): Promise<SuccessResult | undefined> {
  // A failed command does not reject the promise, because the failure is swallowed; it shows up as
  // `undefined`. A `try`/`catch` around the call will not notice it, so callers have to test the
  // result before they treat the command as accepted.
  return runOperation({
    name: 'sendCommand',
    document: typed<{ sendCommand: SuccessResult | null }, InputVariables<DeviceCommandSetInput>>(
      'SEND_COMMAND',
    ),
    variables: { input },
    client: 'auth',
    result: member('sendCommand'),
    failure: 'swallow',
    startLine: inputStartLine('sendCommand ', input),
    resultLine: logData('result data'),
  });
}

/** Writes an air monitor's whole push-notification preference record; gives the reply's `data`. */
export function updateDeviceNotificationPrefs(
  input: UpdateDeviceNotificationPrefsInput,
): Promise<UpdateDeviceNotificationPrefsData | undefined> {
  // The caller gets the `data` object with the root field still inside, unlike the functions here
  // that use `member`, and has to step into it. The result line uses `logResponse`, so the log
  // holds the client's whole reply and not only its `data`.
  return runOperation({
    name: 'updateDeviceNotificationPrefs',
    document: typed<
      UpdateDeviceNotificationPrefsData,
      InputVariables<UpdateDeviceNotificationPrefsInput>
    >('UPDATE_DEVICE_NOTIFICATION_PREFS'),
    variables: { input },
    client: 'auth',
    result: wholeData(),
    failure: 'swallow',
    startLine: inputStartLine('updateDeviceNotificationPrefs ', input),
    resultLine: logResponse('updateDeviceNotificationPrefs result'),
  });
}

/** Has the data service push a notification about an air monitor. */
export function sendAirMonitorNotification(
  input: SendNotificationInput,
): Promise<SuccessResult | undefined> {
  // The function's name and the reply's root field differ here. `name` and the log label carry
  // `sendAirMonitorNotification`, but the server answers under `sendNotification`, so the reply
  // type and `member` must both use that one. Renaming them to match the function would make the
  // lookup miss the reply.
  return runOperation({
    name: 'sendAirMonitorNotification',
    document: typed<
      { sendNotification: SuccessResult | null },
      InputVariables<SendNotificationInput>
    >('SEND_AIR_MONITOR_NOTIFICATION'),
    variables: { input },
    client: 'auth',
    result: member('sendNotification'),
    failure: 'swallow',
    startLine: inputStartLine('sendAirMonitorNotification ', input),
    resultLine: logData('result data'),
  });
}

/** Registers this phone's push token; the start line leaves the token out. */
export function updateFirebaseToken(
  input: UpdateFirebaseTokenInput,
): Promise<UpdateFirebaseTokenData | undefined> {
  // `inputStartLine` turns the record into text through `inputText` while this argument object is
  // being built, so the log message is ready before `runOperation` is entered. With no
  // `resultLine` given, the reply's content is not passed to a result logger.
  return runOperation({
    name: 'updateFirebaseToken',
    document: typed<UpdateFirebaseTokenData, InputVariables<UpdateFirebaseTokenInput>>(
      'UPDATE_FIREBASE_TOKEN',
    ),
    variables: { input },
    client: 'auth',
    result: wholeData(),
    failure: 'swallow',
    startLine: inputStartLine('updateFirebaseToken ', input),
  });
}

/** Removes this phone's push-token registration. */
export function deleteFirebaseToken(
  input: DeleteFirebaseTokenInput,
): Promise<DeleteFirebaseTokenData | undefined> {
  // A swallowed failure gives `undefined`, which leaves open whether the registration is still
  // there; callers that depend on the removal must check for a reply.
  return runOperation({
    name: 'deleteFirebaseToken',
    document: typed<DeleteFirebaseTokenData, InputVariables<DeleteFirebaseTokenInput>>(
      'DELETE_FIREBASE_TOKEN',
    ),
    variables: { input },
    client: 'auth',
    result: wholeData(),
    failure: 'swallow',
    startLine: inputStartLine('deleteFirebaseToken ', input),
  });
}

/**
 * Sends the application record as the single `input` variable and gives the reply's whole `data`,
 * or `undefined` after a failure.
 */
export function createBetaApplication(
  input: CreateBetaApplicationInput,
): Promise<CreateBetaApplicationData | undefined> {
  // The blank at the end of the start label matters, since `inputStartLine` joins label and JSON
  // directly: 'createBetaApplication ' plus {"a":1} gives createBetaApplication {"a":1}. The
  // result label needs none, because `logData` passes label and text to the logger as two
  // arguments.
  return runOperation({
    name: 'createBetaApplication',
    document: typed<CreateBetaApplicationData, InputVariables<CreateBetaApplicationInput>>(
      'CREATE_BETA_APPLICATION',
    ),
    variables: { input },
    client: 'auth',
    result: wholeData(),
    failure: 'swallow',
    startLine: inputStartLine('createBetaApplication ', input),
    resultLine: logData('createBetaApplication result'),
  });
}

/**
 * Changes the user's beta status from one input record. The caller reads the outcome from the root
 * field inside the returned `data`.
 */
export function updateUserBetaStatus(
  input: UpdateUserBetaStatusInput,
): Promise<UpdateUserBetaStatusData | undefined> {
  // The document name selects the GraphQL text, whereas the type arguments only describe its reply
  // and variables to the compiler. A change to the document therefore needs the same change in
  // these types.
  return runOperation({
    name: 'updateUserBetaStatus',
    document: typed<UpdateUserBetaStatusData, InputVariables<UpdateUserBetaStatusInput>>(
      'UPDATE_USER_BETA_STATUS',
    ),
    variables: { input },
    client: 'auth',
    result: wholeData(),
    failure: 'swallow',
    startLine: inputStartLine('updateUserBetaStatus ', input),
    resultLine: logData('updateUserBetaStatus result'),
  });
}

/**
 * Changes a beta feature setting of the user, as a separate mutation from the status one, with its
 * own document and input type.
 */
export function updateUserBetaFeature(
  input: UpdateUserBetaFeatureInput,
): Promise<UpdateUserBetaFeatureData | undefined> {
  // Both log lines start with the operation's name, so a start line without its matching result
  // line points to a call that gave no logged reply.
  return runOperation({
    name: 'updateUserBetaFeature',
    document: typed<UpdateUserBetaFeatureData, InputVariables<UpdateUserBetaFeatureInput>>(
      'UPDATE_USER_BETA_FEATURE',
    ),
    variables: { input },
    client: 'auth',
    result: wholeData(),
    failure: 'swallow',
    startLine: inputStartLine('updateUserBetaFeature ', input),
    resultLine: logData('updateUserBetaFeature result'),
  });
}

/** Records the user's answer to the rating prompt. */
export function logRatingPrompt(
  input: LogRatingPromptInput,
): Promise<RatingPromptLogResult | undefined> {
  // The root field is typed as nullable but the promise is not: callers see a
  // `RatingPromptLogResult` or `undefined`. A failure to record the answer does not interrupt
  // them.
  return runOperation({
    name: 'logRatingPrompt',
    document: typed<
      { logRatingPrompt: RatingPromptLogResult | null },
      InputVariables<LogRatingPromptInput>
    >('LOG_RATING_PROMPT'),
    variables: { input },
    client: 'auth',
    result: member('logRatingPrompt'),
    failure: 'swallow',
    startLine: inputStartLine('logRatingPrompt ', input),
    resultLine: logData(''),
  });
}

/** Adds to one achievement counter of the user. */
export function updateUserAchievements(
  input: UpdateUserAchievementsInput,
): Promise<SuccessResult | undefined> {
  // The start label is free text and differs from the operation's name; it affects the log only.
  // The request is chosen by the document name, and the result by the root field given to
  // `member`, so those two must not follow the label's wording.
  return runOperation({
    name: 'updateUserAchievements',
    document: typed<
      { updateUserAchievements: SuccessResult | null },
      InputVariables<UpdateUserAchievementsInput>
    >('UPDATE_USER_ACHIEVEMENTS'),
    variables: { input },
    client: 'auth',
    result: member('updateUserAchievements'),
    failure: 'swallow',
    startLine: inputStartLine('Update User Achievements - ', input),
    resultLine: logData('result data'),
  });
}

/** Sends the user's contact or feedback message with the home's devices. */
export function sendUserCommunication(
  input: SendUserCommunicationInput,
): Promise<SuccessResult | undefined> {
  // The labels ending in "input - " and "output" mark the two sides of one call in the log. The
  // first is joined to the JSON text as it stands, so it brings its own separator.
  return runOperation({
    name: 'sendUserCommunication',
    document: typed<
      { sendUserCommunication: SuccessResult | null },
      InputVariables<SendUserCommunicationInput>
    >('SEND_USER_COMMUNICATION'),
    variables: { input },
    client: 'auth',
    result: member('sendUserCommunication'),
    failure: 'swallow',
    startLine: inputStartLine('sendUserCommunication input - ', input),
    resultLine: logData('sendUserCommunication output'),
  });
}
