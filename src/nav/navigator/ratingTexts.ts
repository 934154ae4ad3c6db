/** The rating sheet's fixed wording. */
export const RatingTexts = Object.freeze({
  title: 'HOW DID WE DO SO FAR?',
  likeLabel: 'Like',
  likeHint: 'Do you like this app?',
  dislikeLabel: 'Dislike',
  dislikeHint: 'Do you dislike this app?',
  feedbackQuestion: 'Leave a feedback?',
  noThanks: 'No, thanks',
  sure: 'Sure!',
});
