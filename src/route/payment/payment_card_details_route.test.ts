/*
 * Exercises the card preview's state object directly, without rendering a component. It starts
 * from the placeholders, is then fed a run of texts for the number, and is last checked to store
 * the other three lines unchanged, spaces and empty strings included.
 */
import { describe, expect, it } from 'vitest';
import { PaymentCardDetailsRouteState } from './payment_card_details_route';

describe('PaymentCardDetailsRouteState', () => {
  it('starts from the placeholders', () => {
    const s = new PaymentCardDetailsRouteState();
    expect([s.cardNumber, s.expiredDate, s.cvNumber, s.cardName]).toEqual([
      '**** **** **** ****',
      'MM/YY',
      '***',
      'Your Name',
    ]);
  });

  // Typed in this order into one field, each step replacing the whole text.
  const numberSteps: [typed: string, shown: string][] = [
    ['1', '**** **** **** ****'],
    ['12', '12'],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['12345678', '1234 5678 '],
    ['4111111111111111', '4111 1111 1111 1111 '],
    ['4111111111111111123', '4111 1111 1111 1111 123'],
    ['4', '**** **** **** ****'],
    ['', '**** **** **** ****'],
  ];
  it('shows the number grouped from two characters on, the placeholder below', () => {
    // One instance serves the whole table, so the order of the rows matters: '4' comes after
    // nineteen digits and must bring the placeholder back with nothing left of them.
    const s = new PaymentCardDetailsRouteState();
    for (const [typed, shown] of numberSteps) {
      s.onNumberChanged(typed);
      // The typed text doubles as the failure message, which names the row.
      expect(s.cardNumber, typed).toBe(shown);
    }
  });

  it('shows the other lines as typed, an empty one included', () => {
    const s = new PaymentCardDetailsRouteState();
    s.onExpiryChanged('12/2');
    s.onCvvChanged('9');
    s.onNameChanged('  Ann ');
    expect([s.expiredDate, s.cvNumber, s.cardName]).toEqual(['12/2', '9', '  Ann ']);
    s.onExpiryChanged('');
    s.onCvvChanged('');
    s.onNameChanged('');
    expect([s.expiredDate, s.cvNumber, s.cardName]).toEqual(['', '', '']);
  });
});
