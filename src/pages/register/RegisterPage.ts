/*
 * Leads an organizer through the three cards of a registration form and sends the result.
 * checkUser brings up the first card, showNext moves on once the fields named in LEADS_TO are
 * filled, and setRegisterData sends the form after Privacy is ticked. The cards share formData,
 * which fill extends.
 */
import { AppPage } from '../../services/AppPage.ts';
import { registrationOf, type FormData, type OrganizerType } from './form.ts';
import { isEmail } from './isEmail.ts';

export type Card = 'cardOne' | 'cardTwo' | 'cardThree';

/** What must be filled in before a card is shown. */
const LEADS_TO: Record<Exclude<Card, 'cardOne'>, (form: FormData) => boolean> = {
  // A missing Email is read by isEmail as an empty text and refused.
  cardTwo: ({ Name, FirstName, Phone, Email }) =>
    Boolean(Name && FirstName && Phone) && isEmail(Email),
  cardThree: ({ Address, Country, State }) => Boolean(Address && Country && State),
};

export class RegisterPage extends AppPage {
  override readonly screenName = 'Register';
  userType?: OrganizerType;
  formData: FormData = {};
  shownCards: readonly Card[] = [];
  invalidData = false;

  fill(fields: FormData): void {
    // The spread keeps what earlier calls entered, and a field given again takes its new value.
    this.formData = { ...this.formData, ...fields };
  }

  checkUser(userType: OrganizerType): void {
    this.userType = userType;
    // The Set puts cardOne in front without doubling it: ['cardTwo'] becomes ['cardOne',
    // 'cardTwo'], and ['cardOne'] stays as it is.
    this.shownCards = [...new Set<Card>(['cardOne', ...this.shownCards])];
  }

  showNext(card: Card): void {
    // cardOne has no entry in LEADS_TO, so it shows without a check.
    if (card !== 'cardOne') {
      this.invalidData = !LEADS_TO[card](this.formData);
      if (this.invalidData) return;
    }
    this.shownCards = [card];
  }

  async setRegisterData(): Promise<void> {
    if (!this.formData.Privacy) this.invalidData = true;
    else if (await this.match.setRegisterData(registrationOf(this.formData)))
      await this.showRegisterAlert();
  }

  private async showRegisterAlert(): Promise<void> {
    const { button } = await this.services.platform.alerts.alert({
      title: 'Registered Successfully!',
      message: 'Please check your email for activation link!',
      buttons: ['Okay'],
    });
    // Leaves for the home page only if the alert reports a button.
    if (button) this.nav.setRoot('HomePage');
  }
}
