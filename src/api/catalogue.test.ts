import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Mock } from 'vitest'
import type { RequestVerb } from '@/types/envelope'
import { pathSegment } from './pathSegment'

const { request, envelope, verbs } = vi.hoisted(() => {
  const verbs = ['get', 'post', 'put', 'delete', 'options', 'head', 'trace', 'connect'] as const
  const envelope = { code: 200, msg: '', data: { marker: 'answer' } }
  type Verb = (typeof verbs)[number]
  type Sender = (path: string, data?: unknown, options?: { loading?: boolean }) => Promise<typeof envelope>
  const request = Object.fromEntries(verbs.map((verb) => [verb, vi.fn<Sender>(() => Promise.resolve(envelope))])) as Record<Verb, Mock<Sender>>
  return { request, envelope, verbs }
})

vi.mock('@/utils/request/request', () => ({ request }))

// Deliberately unlike the defaults, so that a method or path written into the catalogue shows up.
vi.mock('@/config', () => ({
  $config: {
    VERSION_PUSH: { method: 'PUT', path: '/deployment/version' },
    AGREEMENT: { method: 'POST', path: '/deployment/agreement' },
    WITHDRAW: { method: 'DELETE', path: '/deployment/withdraw' },
  },
}))

type CatalogueFn = (...args: unknown[]) => Promise<unknown>

const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./pathSegment.ts'], { eager: true })

/** Every exported function of the catalogue, with the files that export it. */
const catalogue: Record<string, CatalogueFn> = {}
const exportedBy: Record<string, string[]> = {}
for (const [file, exports] of Object.entries(modules)) {
  for (const [name, value] of Object.entries(exports)) {
    if (typeof value !== 'function') continue
    catalogue[name] = value as CatalogueFn
    ;(exportedBy[name] ??= []).push(file)
  }
}

/** In the payload column: the argument itself, passed on unchanged. */
const ARG = Symbol('the argument as given')

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'
type Row = [name: string, args: unknown[], method: Method, path: string, payload: unknown, loading?: true]

const page = { pageNum: 2, pageSize: 10 }
const address = {
  consignee: '张三',
  phone: '13800000000',
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '西湖区',
  detail: '文三路1号',
  isDefault: 1,
}
const bankCard = { bank: '中国银行', card: '6217000000000000', name: '张三', openingBank: '西湖支行', provinceAddress: '浙江省', provinceCity: '杭州市' }
const realName = {
  name: '张三',
  identityCardNumber: '330100199001010000',
  phone: '13800000000',
  identityCardFront: '/a.png',
  identityCardReverse: '/b.png',
  identityCardHold: '/c.png',
}
const payPassword = { code: '123456', payPassword: 'p', newPayPassword: 'p' }
const contact = { id: 3, linkman: '张三', phone: '13800000000', mailbox: 'a@b.cn', remark: '尽快' }
const listingQuery = { pageNum: 1, pageSize: 10, keyword: '', priceSection: 2, businessClassIfyIds: [25, 35], sort: 8 }

const table: Row[] = [
  // authentication and SMS codes
  ['authLogin', [{ phone: '13800000000', password: 'p', type: 3 }], 'POST', '/cert/auth/login', ARG],
  ['register', [{ nickName: '栖', inviteCode: 'AB12', password: 'p', code: '1234', phone: '13800000000' }], 'POST', '/cert/auth/register', ARG],
  ['logout', [], 'POST', '/cert/auth/logout', undefined],
  ['sendCode', [{ phone: '13800000000', type: 1 }], 'POST', '/cert/sms/sendCode', ARG],
  ['checkoutCode', [{ code: '1234', phone: '13800000000', type: 0 }], 'POST', '/cert/sms/checkoutCode', ARG],
  ['bingPhone', [{ phone: '13800000000', type: 8, code: '1234', openId: 'o', accessToken: 't' }], 'POST', '/cert/auth/bingPhone', ARG],
  ['bindWeChat', [{ phone: '13800000000', openId: 'o', accessToken: 't' }], 'POST', '/cert/auth/bindWeChat', ARG],
  ['unbindWeChat', [{ phone: '13800000000', openId: 'o', accessToken: 't' }], 'POST', '/cert/auth/unbindWeChat', ARG],
  // the user's account
  ['getUserInfo', [], 'GET', '/admin/person/userInfo', undefined],
  ['updateUserInfo', [{ sex: 0 }], 'POST', '/admin/person/update', ARG],
  ['changePhone', [{ phone: '13900000000', code: '1234' }], 'POST', '/admin/person/phone', ARG],
  ['changePwd', [{ code: '1234', confirmNewPwd: 'p', newPwd: 'p' }], 'POST', '/admin/person/pwd', ARG],
  ['cancellationAccount', [], 'PUT', '/admin/cancellation/change', {}],
  ['getPhone', [], 'POST', '/admin/person/getPhone', undefined],
  ['getAddressList', [page], 'PUT', '/admin/address/list', ARG],
  ['addAddress', [address], 'POST', '/admin/address/save', ARG],
  ['updateAddress', [{ ...address, addressId: 9 }], 'POST', '/admin/address/update', ARG],
  ['delAddress', [9], 'DELETE', '/admin/address/?ids=9', undefined],
  ['getAddressRregion', [], 'GET', '/admin/address/region', undefined],
  ['addrealname', [realName], 'POST', '/admin/realname/addrealname', ARG],
  ['getRealNameInfo', [], 'POST', '/admin/realname/getRealNameInfo', undefined],
  ['addBankCard', [bankCard], 'PUT', '/cert/bankCard/addBankCard', ARG],
  ['getBankCard', [], 'GET', '/cert/bankCard/getBankCard', undefined],
  ['updateBankCard', [{ ...bankCard, id: 4 }], 'POST', '/cert/bankCard/updateBankCard', ARG],
  ['delBankCard', [4], 'POST', '/cert/bankCard/delBankCard/4', undefined],
  ['getMyWallet', [{ ...page, type: 3 }], 'GET', '/cert/account/getMyWallet', ARG],
  ['getWithdrawOrWater', [{ ...page, type: -1, isAdmin: false }], 'GET', '/cert/getWithdrawOrWater', ARG],
  ['savePayPassword', [payPassword], 'POST', '/cert/user/savePayPassword', ARG],
  ['updatePayPassword', [payPassword], 'POST', '/cert/user/updatePayPassword', ARG],
  ['getInviteAll', [{ pageNum: 1, pageSize: 20 }], 'GET', '/cert/user/getInviteAll', ARG],
  // orders and payment
  [
    'putOrder',
    [{ productId: 7, type: 0, productName: '栖商' }],
    'PUT',
    '/order/order/putOrder',
    { temporaryPriceType: 0, productId: 7, type: 0, productName: '栖商', sourceType: 1 },
    true,
  ],
  [
    'orderPay',
    [
      {
        openId: '',
        orderNumbers: 31,
        payType: 2,
        type: 3,
        couponCode: '',
        produceName: '栖商',
        isSum: true,
        paySubscription: 0,
        phone: '13800000000',
        linkman: '',
        mailbox: '',
        remark: '',
      },
    ],
    'POST',
    '/order/pay/orderPay',
    ARG,
  ],
  ['getOpenId', [{ code: 'wxcode', type: 1 }], 'POST', '/cert/applet/anon/getOpenId/wxcode/1', undefined],
  ['getOrderInfoList', [{ type: -1, pageNum: 1, status: 0, pageSize: 10 }], 'GET', '/order/order/getOrderInfoList', ARG],
  ['getOrderInfo', [31], 'GET', '/order/order/getOrderInfo/31', undefined],
  ['cancelOrder', [31], 'PUT', '/order/order/cancelOrder/31', undefined],
  ['deleteOrderById', [31], 'GET', '/order/order/deleteOrderById?orderId=31', undefined],
  ['orderSelectOrderUserInfo', [], 'POST', '/order/order/selectOrderUserInfo', {}, true],
  ['orderAddAndUpdateRelationInformation', [contact], 'POST', '/order/order/addAndUpdateRelationInformation', ARG],
  // coupons, special prices, talents, the user's listings, leads
  ['couponsCheckCoupons', [{ couponsCode: 'QS2024', type: 0 }], 'GET', '/admin/coupons/checkCoupons', ARG],
  ['getCurrentUserIsSetOrderTemporaryPrice', [{ currentUserId: 5 }], 'GET', '/admin/getCurrentUserIsSetOrderTemporaryPrice', ARG],
  ['getProductOrServerDetail', [{ orderType: '10', productId: '7' }], 'GET', '/product/orderTemporaryPrice/getProductOrServerDetail', ARG],
  [
    'saveTemporaryPrice',
    [{ orderType: '0', productId: '7', temporaryPrice: '9.9', productName: '栖', name: '栖' }],
    'PUT',
    '/product/orderTemporaryPrice/saveTemporaryPrice',
    ARG,
  ],
  ['getFilterCondition', [], 'GET', '/product/productPromotion/getFilterCondition', undefined],
  ['getCooperationByIndustryId', [{ industryId: 2 }], 'GET', '/product/productPromotion/getCooperationByIndustryId', ARG],
  [
    'addOrUpdate',
    [
      {
        name: '达人',
        ico: '/i.png',
        classifyIndustryId: 1,
        classifyBusinessId: 2,
        philosopherRegion: 33,
        fansCount: '10',
        userType: 1,
        cooperationPriceList: [{ classifyBusiness: '直播', cooperationModeId: 2, cooperationPrice: '100', userType: 1 }],
      },
    ],
    'POST',
    '/product/productPromotion/addOrUpdate',
    ARG,
  ],
  [
    'getAuditPromotionTalent',
    [{ auditStatus: '', currentUserId: 5, pageNum: 1, pageSize: 10 }],
    'POST',
    '/product/productPromotion/getAuditPromotionTalent',
    ARG,
  ],
  ['getUserProduct', [{ kind: 1, status: -1 }], 'PUT', '/product/getUserProduct/1/-1', undefined],
  ['addClient', [{ phone: '13800000000', userName: '', source: 0, status: 4 }], 'POST', '/admin/client/addClient', ARG],
  ['getHomeLimitTimeDiscounts', [], 'GET', '/product/home/getHomeLimitTimeDiscounts', {}],
  ['productServerGetProductServerPrice', [5], 'GET', '/product/productServer/getProductServerPrice/5', undefined],
  // method and path from the deployment
  ['getNewVersionPush', [{ userClientType: 3, userVersionNo: 'v1.0.4' }], 'PUT', '/deployment/version', ARG],
  ['getAgreement', [14], 'POST', '/deployment/agreement', { type: 14 }],
  ['miniWithdraw', [{ brandId: 4, money: '100', payPassword: 'p' }], 'DELETE', '/deployment/withdraw', ARG],
  // listings
  ['getBrandClassify', [], 'GET', '/product/classify/getBrandClassify', {}],
  ['getPatentClassify', [], 'GET', '/product/classify/getPatentClassify', undefined],
  ['getNewMediaClassify', [], 'GET', '/product/classify/getNewMediaClassify', undefined],
  ['getEnClassify', [], 'GET', '/product/classify/getEnClassify', undefined],
  ['getOnlineShopClassify', [], 'GET', '/product/classify/getOnlineShopClassify', undefined],
  ['getBrandList', [listingQuery], 'POST', '/product/brand/anon/getBrandList', ARG],
  ['getPatentList', [listingQuery], 'POST', '/product/patent/anon/getPatentList', ARG],
  ['getNewMediaList', [listingQuery], 'POST', '/product/newMedia/anon/getNewMediaList', ARG],
  ['getEnList', [{ ...listingQuery, sort: 0, businessClassIfyId: '' }], 'POST', '/product/enterprise/anon/getEnList', ARG],
  ['getOnlineStoreList', [listingQuery], 'POST', '/product/onlineStore/anon/getOnlineStoreList', ARG],
  ['getBrandInfo', [7], 'GET', '/product/brand/anon/getBrandInfo/7', undefined],
  ['getPatentInfo', [7], 'GET', '/product/patent/anon/getPatentInfo/7', undefined],
  ['getEnInfo', [7], 'GET', '/product/enterprise/anon/getEnInfo/7', undefined],
  ['getOnlineStoreInfo', [7], 'GET', '/product/onlineStore/anon/getOnlineStoreInfo/7', undefined],
  ['getNewMediaDetail', [7], 'GET', '/admin/getNewMediaDetail?newMediaId=7', undefined],
  ['getNewMediaInfo', [7], 'GET', '/product/newMedia/anon/getNewMediaInfo/7', undefined],
  ['getResembleBrandList', [7], 'GET', '/product/brand/anon/getResembleBrandList/7', undefined],
  ['getResemblePatentList', [7], 'GET', '/product/patent/anon/getResemblePatentList/7', undefined],
  ['getEnListBrandList', [7], 'GET', '/product/enterprise/anon/getResembleEnList/7', undefined],
  ['getResembleNewMediaList', [7], 'GET', '/product/newMedia/anon/getResembleNewMediaList/7', undefined],
  ['getResembleOnList', [7], 'GET', '/product/onlineStore/anon/getResembleOnList/7', undefined],
  [
    'pagePromotionTalent',
    [{ pageNum: 1, pageSize: 10, keyword: '', classifyIndustryId: 1, minSinglePrice: '100', maxSinglePrice: '' }],
    'POST',
    '/product/productPromotion/pagePromotionTalent',
    ARG,
  ],
  // publishing and talent details
  ['getBrandRegistrationInfo', [{ classify: 25, registrationNumber: '1234567' }], 'GET', '/product/brand/getBrandRegistrationInfo', ARG],
  [
    'addBrand',
    [
      {
        status: '已注册',
        analogy: '2501,2502',
        fitGoods: '服装,鞋',
        imagePath: '',
        name: '栖',
        price: '0',
        classifyBusinessName: '服装',
        classifyBusinessId: 25,
        registrationNumber: '1234567',
        registerNumber: '1234567',
      },
    ],
    'PUT',
    '/product/brand/addBrand',
    ARG,
  ],
  [
    'addPatent',
    [
      {
        name: '专利',
        price: '0',
        phone: '13800000000',
        registrationNumber: 'ZL1',
        type: 1,
        isTechnique: false,
        classifyIndustryId: '1',
        applyTime: '2024-01-02 03:04:05',
        patentStatus: 0,
      },
    ],
    'PUT',
    '/product/patent/addPatent',
    ARG,
  ],
  [
    'addOnlineStore',
    [{ classifyIndustryId: 1, classifyIndustryName: '天猫', title: '店', price: '0', url: 'https://shop.example', classifyBusinessId: '' }],
    'PUT',
    '/product/onlineStore/addOnlineStore',
    ARG,
  ],
  [
    'addEn',
    [{ name: '公司', type: 1, taxesType: 0, registrationNumber: '9133', provinceId: 33, cityId: 3301, districtId: 330106 }],
    'PUT',
    '/product/enterprise/addEn',
    ARG,
  ],
  ['getPromotionTalentDetail', [{ promotionId: '12' }], 'GET', '/product/productPromotion/getPromotionTalentDetail', ARG],
  ['getRecommendedPromotionTalentList', [{ currentPromotionId: '12' }], 'GET', '/product/productPromotion/getRecommendedPromotionTalentList', ARG],
  ['customerService', [6], 'POST', '/admin/customerService/section?chargeSection=6', undefined],
  ['serviceClassifySelectThree', [{ pageNumber: 1, pageSize: 10, parentId: '1007001' }], 'GET', '/product/serviceClassify/selectThree', ARG],
  // search
  ['searchProductLogGetSearchProductLogEntityList', [{ userId: 5 }], 'GET', '/product/searchProductLog/getSearchProductLogEntityList', ARG],
  ['searchProductLogSaveSearchProductLogEntity', [{ searchKeywords: '商标' }], 'POST', '/product/searchProductLog/saveSearchProductLogEntity', ARG],
  ['searchProductLogDeleteSearchProductLogEntity', [[1, 2]], 'DELETE', '/product/searchProductLog/deleteSearchProductLogEntity', [1, 2]],
  ['homeGetHotspotServer', [], 'GET', '/product/home/getHotspotServer', undefined],
  ['homeGetSearchServer', [{ serverKeywords: '商标' }], 'GET', '/product/home/getSearchServer', ARG],
  ['getSearchProduct', [{ keyword: '商标', type: 0, pageNumber: 1, pageSize: 10 }], 'POST', '/product/home/getSearchProduct', ARG],
  // home tab, services tab and service screens
  ['getAppletHomeClassify', [], 'GET', '/product/classify/getAppletHomeClassify', undefined],
  ['getRecommendProduct', [{ kind: 2, page: 1, rows: 3 }], 'GET', '/product/home/getRecommendProduct/2/1/3', undefined],
  ['getServerChoiceness', [{ type: 4 }], 'GET', '/product/home/getServerChoiceness', ARG],
  ['getTimeLimit', [], 'GET', '/product/home/getTimeLimit', undefined],
  ['getDynamicDealInfo', [], 'GET', '/order/deal/getDynamicDealInfo', undefined],
  ['selectHeadTrait', [], 'GET', '/product/service/selectHeadTrait', undefined],
  ['serviceClassifySelectHeadTrait', [], 'GET', '/product/serviceClassify/selectIosHeadTrait', undefined],
  ['selectHeadBuildings', [], 'GET', '/product/service/selectHeadBuildings', undefined],
  ['queryFeatures', [{ pageNumber: 1, pageSize: 199 }], 'GET', '/product/service/selectTrait', ARG],
  ['serviceSelectIosTrait', [{ pageNumber: 1, pageSize: 199 }], 'GET', '/product/service/selectIosTrait', ARG],
  ['getCustomerService', [{ pageNumber: 1, pageSize: 4 }], 'GET', '/admin/customerService/moveSection', ARG],
  ['getMoreServe', [], 'GET', '/product/classify/getMoreServe', undefined],
  ['getMoreServeSon', [8], 'GET', '/product/classify/getMoreServeSon/8', undefined],
  ['getBuildings', [{ parentId: 0, keyword: -1 }], 'GET', '/product/classify/getBuildings/0/-1', undefined],
  ['getIntellectualProperty', [{ parentId: 5, keyword: -1 }], 'GET', '/product/classify/getIntellectualProperty/5/-1', undefined],
  ['getComboInfo', [21], 'GET', '/product/combo/getComboInfo/21', undefined],
  ['getEnComboInfo', [], 'GET', '/product/combo/getEnComboInfo', undefined],
  ['getEnterpriseRegisterComboInfo', [], 'GET', '/product/combo/getEnterpriseRegisterComboInfo', undefined],
  ['getIndustryAndCommerce', [], 'GET', '/product/combo/getIndustryAndCommerce', undefined],
  ['getProxyAccountComboInfo', [], 'GET', '/product/combo/getProxyAccountComboInfo', undefined],
  ['getProductServerPrice', ['11511'], 'GET', '/product/productServer/getProductServerPrice/11511', undefined],
  ['getPolicyList', [{ pageNum: 1, pageSize: 30, type: 0 }], 'GET', '/product/policy/getPolicyList', ARG],
  ['getMillionAnchorList', [], 'GET', '/product/getMillionAnchorList', undefined],
  ['anchorList', [{ pageNumber: 1, pageSize: 10 }], 'POST', '/admin/anchor/List', ARG],
  ['informationListTitles', [{ pageNumber: 1, pageSize: 3, status: 1, type: 1 }], 'POST', '/product/information/listTitles', ARG],
  ['informationSelectOne', [42], 'GET', '/product/information/selectOne42', undefined],
]

/** Calls `name` with `args` and gives what reached the request layer; fails unless exactly one verb was called once. */
function sent(name: string, ...args: unknown[]) {
  const answer = catalogue[name](...args)
  const used = verbs.filter((verb) => request[verb].mock.calls.length > 0)
  expect(used, `${name} calls one verb`).toHaveLength(1)
  const verb = used[0]
  expect(request[verb]).toHaveBeenCalledTimes(1)
  const [path, payload, options] = request[verb].mock.calls[0]
  return { verb, path, payload, options, answer }
}

beforeEach(() => {
  for (const verb of verbs) request[verb].mockClear()
})

describe('the call catalogue', () => {
  it('has one row for every exported function, and each name lives in one file', () => {
    const rowNames = table.map(([name]) => name)
    expect(new Set(rowNames).size, 'no name has two rows').toBe(rowNames.length)
    expect([...rowNames].sort()).toEqual(Object.keys(catalogue).sort())
    const shared = Object.entries(exportedBy).filter(([, files]) => files.length > 1)
    expect(shared).toEqual([])
  })

  it.each(table)('%s', async (name, args, method, path, payload, loading) => {
    const call = sent(name, ...args)
    expect(call.verb).toBe(method.toLowerCase() as RequestVerb)
    expect(call.path).toBe(path)
    expect(call.payload).toStrictEqual(payload === ARG ? args[0] : payload)
    expect(call.options).toStrictEqual(loading ? { loading: true } : undefined)
    // The caller gets the request layer's own answer.
    await expect(call.answer).resolves.toBe(envelope)
  })
})

describe('putOrder', () => {
  const product = { productId: 7, type: 0, productName: '栖商' }

  it.each([
    ['a caller\'s own "10"', { ...product, temporaryPriceType: '10' }, '10'],
    ['0 when the caller gives none', product, 0],
    ['0 when the caller passes it empty', { ...product, temporaryPriceType: undefined }, 0],
  ])('sends temporaryPriceType: %s', (_, fields, expected) => {
    expect(sent('putOrder', fields).payload).toMatchObject({ temporaryPriceType: expected, sourceType: 1 })
  })

  it("keeps the caller's fields in order between temporaryPriceType and sourceType, which is 1 whatever the caller gives", () => {
    const { payload, options } = sent('putOrder', { sourceType: 5, productName: '套餐', comboId: 'c1', productId: 7, type: '12', temporaryPriceType: '10' })
    expect(payload).toStrictEqual({ temporaryPriceType: '10', productName: '套餐', comboId: 'c1', productId: 7, type: '12', sourceType: 1 })
    expect(Object.keys(payload as object)).toEqual(['temporaryPriceType', 'productName', 'comboId', 'productId', 'type', 'sourceType'])
    expect(options).toStrictEqual({ loading: true })
  })

  it("does not change the caller's object", () => {
    const fields = { ...product, temporaryPriceType: '10' }
    sent('putOrder', fields)
    expect(fields).toStrictEqual({ ...product, temporaryPriceType: '10' })
  })
})

describe('path arguments', () => {
  it.each([
    ['delAddress', ['?ids='], 9, '/admin/address/?ids=9'],
    ['getUserProduct', ['kind 2, status -1'], { kind: 2, status: -1 }, '/product/getUserProduct/2/-1'],
    ['getRecommendProduct', ['kind 0'], { kind: 0, page: 1, rows: 3 }, '/product/home/getRecommendProduct/0/1/3'],
    [
      'getIntellectualProperty',
      ['a keyword'],
      { parentId: 12, keyword: '商标 注册' },
      '/product/classify/getIntellectualProperty/12/%E5%95%86%E6%A0%87%20%E6%B3%A8%E5%86%8C',
    ],
    ['getBuildings', ['a keyword with "/"'], { parentId: 3, keyword: '建筑/资质' }, '/product/classify/getBuildings/3/%E5%BB%BA%E7%AD%91%2F%E8%B5%84%E8%B4%A8'],
    ['getBrandInfo', ['an id that tries to climb'], '7/../../admin', '/product/brand/anon/getBrandInfo/7%2F..%2F..%2Fadmin'],
    ['deleteOrderById', ['an id that adds a query field'], '31&orderId=32', '/order/order/deleteOrderById?orderId=31%26orderId%3D32'],
    ['delAddress', ['an id that adds a query field'], '9&ids=10', '/admin/address/?ids=9%26ids%3D10'],
    ['informationSelectOne', ['an id with "?" and "#"'], '5?x=1#y', '/product/information/selectOne5%3Fx%3D1%23y'],
    ['getOpenId', ['a code with "/"'], { code: 'a/b', type: 2 }, '/cert/applet/anon/getOpenId/a%2Fb/2'],
    ['getOrderInfo', ['a digit text'], '31', '/order/order/getOrderInfo/31'],
  ])('%s (%s) calls the exact path', (name, _, arg, path) => {
    expect(sent(name, arg).path).toBe(path)
  })

  it('sends no body or query with the path-only calls', () => {
    expect(sent('getUserProduct', { kind: 2, status: -1 }).payload).toBeUndefined()
  })

  it.each([
    ['getBrandInfo', '..'],
    ['cancelOrder', '.'],
    ['getBuildings', { parentId: 1, keyword: '..' }],
  ])('%s refuses a dot-only value with a rejection, sending nothing', async (name, arg) => {
    await expect(catalogue[name](arg)).rejects.toBeInstanceOf(RangeError)
    for (const verb of verbs) expect(request[verb]).not.toHaveBeenCalled()
  })
})

describe('calls that ignore their argument', () => {
  it.each(['getRealNameInfo', 'getEnComboInfo', 'getMillionAnchorList'])('%s sends an empty payload even when given one', (name) => {
    expect(sent(name, { pageNum: 1, id: 7 }).payload).toBeUndefined()
  })
})

describe('getHomeLimitTimeDiscounts', () => {
  it('sends its argument when it has one', () => {
    expect(sent('getHomeLimitTimeDiscounts', { productId: 5 }).payload).toStrictEqual({ productId: 5 })
  })
})

describe('pathSegment', () => {
  it.each([
    [7, '7'],
    ['42', '42'],
    [-1, '-1'],
    ['a/b', 'a%2Fb'],
    ['x?y=1', 'x%3Fy%3D1'],
    ['#top', '%23top'],
    ['a b', 'a%20b'],
    ['a&b', 'a%26b'],
    ['商标', '%E5%95%86%E6%A0%87'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
  ])('%j gives %s', (value, expected) => {
    expect(pathSegment(value)).toBe(expected)
  })

  it.each(['.', '..'])('refuses %j', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError)
  })
})
