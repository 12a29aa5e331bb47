import { Injectable } from '@angular/core';
import type { Feedback } from '../../../server/contract/feedback';
import { FeedbackReply } from '../../../server/contract/replies';
import { ServiceClient } from '../token-api/service-client';

@Injectable({ providedIn: 'root' })
export class FeedbackAPI extends ServiceClient {
  /** `email` is null when the form's field never held a value. */
  SubmitFeedback(imei: string, email: string | null, phone: string, subject: string, message: string) {
    return this.sendFeedback({ IMEI: imei, Email: email, Phone: phone, Subject: subject, Message: message });
  }

  sendFeedback(feedback: Feedback) {
    return this.request('POST', 'feedbacks', FeedbackReply, feedback);
  }
}
