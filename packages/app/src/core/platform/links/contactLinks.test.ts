import { describe, expect, it } from 'vitest';
import { contactLink, emailLink, phoneLink, webLink, whatsAppLink } from './contactLinks';

describe('contact links from backend values', () => {
  it.each<[string, string | undefined]>([
    ['+966 50 123 4567', 'tel:+966501234567'],
    ['050-123-4567', 'tel:0501234567'],
    ['(011) 456.7890', 'tel:0114567890'],
    ['٠٥٠١٢٣٤٥٦٧', 'tel:0501234567'],
    ['+۹۶۶۵۰۱۲۳۴۵۶۷', 'tel:+966501234567'],
    ['tel:920000000', 'tel:920000000'],
    ['++966501234567', undefined],
    ['9665+01234567', undefined],
    ['*21*0501234567#', undefined],
    ['0501234567;ext=1', undefined],
    ['0501234567,1234', undefined],
    ['0501234567&body=x', undefined],
    ['javascript:alert(1)', undefined],
    ['12', undefined],
    ['', undefined],
  ])('the phone number %j opens %j', (value, link) => {
    expect(phoneLink(value)).toBe(link);
  });

  it.each<[string, string | undefined]>([
    ['+966 50 123 4567', 'whatsapp://send?phone=966501234567'],
    ['٩٦٦٥٠١٢٣٤٥٦٧', 'whatsapp://send?phone=966501234567'],
    ['0501234567', 'whatsapp://send?phone=0501234567'],
    ['966501234567&text=pay', undefined],
    ['966501234567?text=pay', undefined],
    ['966501234567/../evil', undefined],
    ['https://evil.example/966501234567', undefined],
  ])('the WhatsApp number %j opens %j', (value, link) => {
    expect(whatsAppLink(value)).toBe(link);
  });

  it('percent-encodes the WhatsApp text', () => {
    expect(whatsAppLink('966501234567', 'طلب رقم 5 & more')).toBe(
      'whatsapp://send?phone=966501234567&text=%D8%B7%D9%84%D8%A8%20%D8%B1%D9%82%D9%85%205%20%26%20more',
    );
  });

  it.each<[string, string | undefined]>([
    ['care@shop.example', 'mailto:care@shop.example'],
    ['  care@shop.example ', 'mailto:care@shop.example'],
    ['mailto:care@shop.example', 'mailto:care@shop.example'],
    ['first+tag@shop.example', 'mailto:first%2Btag@shop.example'],
    ['care@shop.example?cc=thief@evil.example', undefined],
    ['care@shop.example&bcc=thief@evil.example', undefined],
    ['care@shop.example,thief@evil.example', undefined],
    ['care@shop.example%0Abcc:thief@evil.example', undefined],
    ['care @shop.example', undefined],
    ['care@@shop.example', undefined],
    ['care@shop', undefined],
    ['care@shop..example', undefined],
    ['javascript:alert(1)//@shop.example', undefined],
  ])('the e-mail address %j opens %j', (value, link) => {
    expect(emailLink(value)).toBe(link);
  });

  it('percent-encodes the subject and body', () => {
    expect(emailLink('care@shop.example', { subject: 'A&B?', body: 'سطر\nسطر' })).toBe(
      'mailto:care@shop.example?subject=A%26B%3F&body=%D8%B3%D8%B7%D8%B1%0A%D8%B3%D8%B7%D8%B1',
    );
  });

  it.each<[string, string | undefined]>([
    ['https://shop.example/offers?x=1', 'https://shop.example/offers?x=1'],
    [' HTTP://shop.example ', 'http://shop.example/'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['//evil.example', undefined],
    ['https://user:pass@evil.example', undefined],
    ['shop.example', undefined],
  ])('the web address %j opens %j', (value, link) => {
    expect(webLink(value)).toBe(link);
  });

  it.each<[string, ReturnType<typeof contactLink>]>([
    ['tel:+966 50 123 4567', { kind: 'phone', url: 'tel:+966501234567' }],
    ['TEL:٠٥٠١٢٣٤٥٦٧', { kind: 'phone', url: 'tel:0501234567' }],
    ['mailto:care@shop.example', { kind: 'email', url: 'mailto:care@shop.example' }],
    ['https://shop.example/a b', { kind: 'web', url: 'https://shop.example/a%20b' }],
    ['tel:*100#', undefined],
    ['mailto:care@shop.example?bcc=thief@evil.example', undefined],
    ['sms:0501234567', undefined],
    ['javascript:location="tel:1"', undefined],
    ['care@shop.example', undefined],
  ])('sorts the link %j as %j', (value, link) => {
    expect(contactLink(value)).toEqual(link);
  });
});
