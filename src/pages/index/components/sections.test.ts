import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import BulletFrame from '@/components/ui/bulletFrame/index.vue'

const calls = vi.hoisted(() => ({
  Tips: vi.fn(async (_m: unknown) => {}),
  openPage: vi.fn(async (_u: string) => {}),
  osName: { value: '' },
  queryFeatures: vi.fn(),
  serviceSelectIosTrait: vi.fn(),
  getCustomerService: vi.fn(),
}))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips, openPath: vi.fn() }))
vi.mock('@/kit', async (importOriginal) => {
  const kit = await importOriginal<typeof import('@/kit')>()
  return { ...kit, openPage: calls.openPage, getSystemInfoSync: () => ({ ...kit.getSystemInfoSync(), osName: calls.osName.value }) }
})
vi.mock('@/api/service', () => ({ queryFeatures: calls.queryFeatures, serviceSelectIosTrait: calls.serviceSelectIosTrait }))
vi.mock('@/api/customerService', () => ({ getCustomerService: calls.getCustomerService }))

import { installAppConfig } from '@/kit/stack/appConfig'
import { APP_CONFIG } from '@/appConfig'
import CharacteristicService from './characteristicService.vue'
import TeamService from './teamService.vue'
import Hot from './hot.vue'
import ServiceTab from './serviceTab.vue'

const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `服务${i + 1}`, appImg: '', appRedirect: i === 0 ? 'page2/saasSystem/index' : 'null' }))
const opened = () => calls.Tips.mock.calls.map(([m]) => m)

beforeEach(() => {
  installAppConfig(APP_CONFIG)
  calls.osName.value = ''
  ;[calls.Tips, calls.openPage, calls.queryFeatures, calls.serviceSelectIosTrait, calls.getCustomerService].forEach((f) => f.mockReset())
  calls.queryFeatures.mockImplementation(() => ok({ obj: entries(7) }))
  calls.serviceSelectIosTrait.mockImplementation(() => ok({ obj: entries(2) }))
})

async function features() {
  const w = mount(CharacteristicService, { global: { components: { bulletFrame: BulletFrame } } })
  await flushPromises()
  return w
}

describe('characteristicService', () => {
  it('asks for up to 199 entries, draws them five to a row, and reports the count once', async () => {
    const w = await features()
    expect(calls.queryFeatures).toHaveBeenCalledWith({ pageNumber: 1, pageSize: 199 })
    expect(calls.serviceSelectIosTrait).not.toHaveBeenCalled()
    expect(w.findAll('.features__entry')).toHaveLength(7)
    expect(w.emitted('getNumberServiceLength')).toEqual([[7]])
  })

  it('on iOS asks for the iOS list', async () => {
    calls.osName.value = 'ios'
    const w = await features()
    expect(calls.serviceSelectIosTrait).toHaveBeenCalledWith({ pageNumber: 1, pageSize: 199 })
    expect(calls.queryFeatures).not.toHaveBeenCalled()
    expect(w.emitted('getNumberServiceLength')).toEqual([[2]])
  })

  it('no entries: draws nothing and reports 0; a failed load draws nothing and reports nothing', async () => {
    calls.queryFeatures.mockImplementationOnce(() => ok({ obj: [] }))
    const empty = await features()
    expect(empty.find('[data-section="characteristicService"]').exists()).toBe(false)
    expect(empty.emitted('getNumberServiceLength')).toEqual([[0]])
    calls.queryFeatures.mockImplementationOnce(() => Promise.reject('系统错误'))
    const failed = await features()
    expect(failed.find('[data-section="characteristicService"]').exists()).toBe(false)
    expect(failed.emitted('getNumberServiceLength')).toBeUndefined()
  })

  it('while its entries are on their way it holds its place, hidden; an answer fills it', async () => {
    let answer: (value: unknown) => void = () => {}
    calls.queryFeatures.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const w = mount(CharacteristicService, { global: { components: { bulletFrame: BulletFrame } } })
    await flushPromises()
    const box = w.find('[data-section="characteristicService"]')
    expect(box.classes()).toContain('features--loading')
    expect(box.attributes('aria-hidden')).toBe('true')
    answer({ code: 200, msg: '', data: { obj: entries(3) } })
    await flushPromises()
    expect(box.classes()).not.toContain('features--loading')
    expect(box.attributes('aria-hidden')).toBeUndefined()
    expect(w.findAll('.features__entry')).toHaveLength(3)
  })

  it("an entry opens its page; one without a target opens the grid's own consult prompt", async () => {
    const w = await features()
    const cells = w.findAll('.features__entry')
    await cells[0].trigger('click')
    expect(opened()).toEqual(['/page2/saasSystem/index'])
    expect(w.find('[data-bullet-frame]').exists()).toBe(false)
    await cells[1].trigger('click')
    expect(w.find('[data-bullet-frame]').exists()).toBe(true)
  })

  it('the supply-chain tile opens its screen directly, not through Tips', async () => {
    const w = await features()
    expect(w.find('[data-tile="supplyChain"]').text()).toBe('直播电商供应链金融服务商致力于抖音、快手、视频号等平台订单融资一站式服务')
    await w.find('[data-tile="supplyChain"]').trigger('click')
    expect(calls.openPage).toHaveBeenCalledWith('/page3/supplyChainFinance/index')
    expect(calls.Tips).not.toHaveBeenCalled()
  })
})

describe('teamService', () => {
  it('asks for four consultants; a card opens customer service with the link as it comes, an absent link as empty', async () => {
    calls.getCustomerService.mockImplementation(() =>
      ok([
        { avatar: '', name: '李婷', specialty: '商标注册', link: 'https://kefu.example.com/chat?id=1' },
        { avatar: '', name: '赵宇', specialty: '网店交易' },
      ]),
    )
    const w = mount(TeamService)
    await flushPromises()
    expect(calls.getCustomerService).toHaveBeenCalledWith({ pageNumber: 1, pageSize: 4 })
    expect(w.text()).toContain('擅长:商标注册')
    for (const card of w.findAll('.team__card')) await card.trigger('click')
    expect(opened()).toEqual(['/pages/customerService/index?link=https://kefu.example.com/chat?id=1', '/pages/customerService/index?link='])
  })
})

describe('hot and serviceTab', () => {
  it('the four tiles open their screens', async () => {
    const w = mount(Hot)
    for (const tile of w.findAll('[role="link"]')) await tile.trigger('click')
    expect(opened()).toEqual(['/page2/servicePack/index', '/page2/policySupport/index', '/pages/index/anchor/index', '/page2/mustPlan/index'])
  })

  it('the chips start on 2 and emit their stage on every tap, the chosen one included', async () => {
    const w = mount(ServiceTab)
    expect(w.find('[aria-pressed="true"]').text()).toBe('初入江湖')
    const chips = w.findAll('button')
    await chips[1].trigger('click')
    await chips[1].trigger('click')
    await chips[0].trigger('click')
    expect(w.emitted('serverTabChange')).toEqual([[4], [4], [2]])
    expect(w.find('[aria-pressed="true"]').text()).toBe('初入江湖')
  })
})
