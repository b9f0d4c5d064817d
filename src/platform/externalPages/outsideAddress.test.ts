import { mailAddress, phoneAddress, webAddress } from './outsideAddress';

describe('outside addresses', () => {
  it.each([
    ['https://simit.example/estado?x=1', 'https://simit.example/estado?x=1'],
    ['  http://pagos.example/ok  ', 'http://pagos.example/ok'],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/path', undefined],
    ['comparendos/usuario', undefined],
  ])('webAddress(%j) is %j', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });

  it.each([
    ['+57 (300) 123-4567', 'tel:+573001234567'],
    ['3001234567;ext=9', 'tel:30012345679'],
    ['300?call=evil&x', 'tel:300'],
    ['sin número', undefined],
  ])('phoneAddress(%j) is %j', (phone, expected) => {
    expect(phoneAddress(phone)).toBe(expected);
  });

  it.each([
    ['soporte@rutaly.example', {}, 'mailto:soporte@rutaly.example'],
    [
      'soporte@rutaly.example',
      { subject: 'Ayuda & más', body: 'Hola?' },
      'mailto:soporte@rutaly.example?subject=Ayuda%20%26%20m%C3%A1s&body=Hola%3F',
    ],
    ['a@b.co?bcc=otro@x.co', {}, undefined],
    ['no es correo', {}, undefined],
  ])('mailAddress(%j, %j) is %j', (address, fields, expected) => {
    expect(mailAddress(address, fields)).toBe(expected);
  });
});
