import { Injectable } from '@angular/core';
import { ServiceClient } from '../token-api/service-client';

@Injectable({ providedIn: 'root' })
export class FeedbackAPI extends ServiceClient {
  /** `email` is null when the form's field never held a value. */
  SubmitFeedback(imei: string, email: string | null, phone: string, subject: string, message: string) {
    return this.request<unknown>('POST', 'feedbacks', {
      IMEI: imei,
      Email: email,
      Phone: phone,
      Subject: subject,
      Message: message,
    });
  }
}
